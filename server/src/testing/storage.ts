import type { App } from '../app';

/** A 1 × 1 WEBP, the kind of file the app uploads. */
export const WEBP = Buffer.from('UklGRiQAAABXRUJQVlA4IBgAAAAwAQCdASoBAAEAAwA0JaQAA3AA/vuUAAA=', 'base64');

const objects = (app: App) => `${app.publicUrl}/v0/b/${app.bucket}/o`;

/** The file store's download address of an object, as the client SDK builds it. */
export const mediaUrl = (app: App, name: string, token?: string) =>
  `${objects(app)}/${encodeURIComponent(name)}?alt=media${token ? `&token=${token}` : ''}`;

/** One multipart upload, as the SDK sends small files. */
export function uploadMultipart(
  app: App,
  name: string,
  bytes: Uint8Array,
  contentType: string,
  token?: string,
): Promise<Response> {
  const boundary = 'b0undary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify({ name, contentType })}\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--`),
  ]);
  return app.fetch(
    new Request(`${objects(app)}?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: {
        'X-Goog-Upload-Protocol': 'multipart',
        'Content-Type': `multipart/related; boundary=${boundary}`,
        ...(token ? { Authorization: `Firebase ${token}` } : {}),
      },
      body,
    }),
  );
}

/** Starts a resumable upload; answers the start's response and a sender of its commands. */
export async function startResumable(
  app: App,
  name: string,
  size: number,
  contentType: string,
  token: string,
): Promise<{
  start: Response;
  send: (command: string, offset: number, bytes?: Uint8Array) => Promise<Response>;
}> {
  const start = await app.fetch(
    new Request(`${objects(app)}?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: {
        'X-Goog-Upload-Protocol': 'resumable',
        'X-Goog-Upload-Command': 'start',
        'X-Goog-Upload-Header-Content-Length': String(size),
        'X-Goog-Upload-Header-Content-Type': contentType,
        'Content-Type': 'application/json',
        Authorization: `Firebase ${token}`,
      },
      body: JSON.stringify({ name, contentType }),
    }),
  );
  const uploadUrl = start.headers.get('x-goog-upload-url') ?? '';
  const send = (command: string, offset: number, bytes?: Uint8Array) =>
    app.fetch(
      new Request(uploadUrl, {
        method: 'POST',
        headers: {
          'X-Goog-Upload-Command': command,
          'X-Goog-Upload-Offset': String(offset),
          Authorization: `Firebase ${token}`,
        },
        body: bytes ? new Uint8Array(bytes) : undefined,
      }),
    );
  return { start, send };
}

/** Uploads a WEBP as the app does and answers its download address. */
export async function uploadPhoto(app: App, name: string, token: string): Promise<string> {
  const response = await uploadMultipart(app, name, WEBP, 'image/webp', token);
  if (response.status !== 200) throw new Error(`upload of ${name} answered ${response.status}`);
  const { downloadTokens } = (await response.json()) as { downloadTokens: string };
  return mediaUrl(app, name, downloadTokens);
}
