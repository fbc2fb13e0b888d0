import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// JSON answers are compressed as the client's Accept-Encoding allows (brotli first, then gzip): the
// map's answer for 500 places shrinks about tenfold. The work runs on libuv's threads, so the main
// thread stays free meanwhile.

/** Answers smaller than this go as they are; compressing them gains less than it costs. */
export const MIN_COMPRESSED_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

type Encoding = 'br' | 'gzip';

/** The encoding to answer in, from an Accept-Encoding header (its q-values included), or null. */
export function chooseEncoding(accept: string | null): Encoding | null {
  if (!accept) return null;
  const weights = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weight(name) > 0);
  return best.sort((a, b) => weight(b) - weight(a))[0] ?? null;
}

const isJson = (contentType: string | null) => /^application\/(?:[\w.+-]+\+)?json\b/i.test(contentType ?? '');

/** The answer compressed for the request when it is JSON above the threshold; otherwise as it is. */
export async function compressed(response: Response, request: Request): Promise<Response> {
  if (!isJson(response.headers.get('content-type')) || response.headers.has('content-encoding'))
    return response;
  const headers = new Headers(response.headers);
  headers.append('Vary', 'Accept-Encoding');
  const encoding = request.method === 'HEAD' ? null : chooseEncoding(request.headers.get('accept-encoding'));
  if (!encoding || !response.body) return new Response(response.body, { status: response.status, headers });
  const plain = Buffer.from(await response.arrayBuffer());
  if (plain.byteLength < MIN_COMPRESSED_BYTES)
    return new Response(plain, { status: response.status, headers });
  const body =
    encoding === 'br'
      ? await brotli(plain, {
          params: {
            // Quality 5 compresses nearly as well as the slowest setting at a small part of its time.
            [constants.BROTLI_PARAM_QUALITY]: 5,
            [constants.BROTLI_PARAM_SIZE_HINT]: plain.byteLength,
          },
        })
      : await gzipped(plain, { level: 6 });
  headers.set('Content-Encoding', encoding);
  headers.delete('Content-Length');
  return new Response(body, { status: response.status, headers });
}
