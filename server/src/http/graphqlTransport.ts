import { json, readBytes } from './respond';

// GraphQL arrives as JSON posts only, as the app's client sends it. GET, form-encoded and plain-text
// posts are what a foreign web page can send without the browser asking first (an image tag fires a
// GET with no Origin at all), so they are refused before anything is parsed.

/** The largest GraphQL request body; the app's biggest (a trip with 100 stops) is far below it. */
export const MAX_GRAPHQL_BODY_BYTES = 1024 * 1024;

const refuse = (status: number, message: string) => json({ errors: [{ message }] }, status);

/** The request to hand to the GraphQL server, or the answer that refuses it. */
export async function graphqlRequest(request: Request): Promise<Request | Response> {
  if (request.method !== 'POST') {
    const refusal = refuse(405, 'GraphQL takes JSON posts only.');
    refusal.headers.set('Allow', 'POST');
    return refusal;
  }
  const mediaType = (request.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (mediaType !== 'application/json')
    return refuse(415, 'GraphQL posts must be JSON (Content-Type: application/json).');
  const body = await readBytes(request, MAX_GRAPHQL_BODY_BYTES);
  if (body === null)
    return refuse(413, `A GraphQL request may hold at most ${MAX_GRAPHQL_BODY_BYTES} bytes.`);
  // Media types are case-insensitive; the GraphQL server reads only the lower-case spelling.
  const headers = new Headers(request.headers);
  headers.set('content-type', 'application/json');
  return new Request(request.url, { method: 'POST', headers, body: new Uint8Array(body) });
}
