// Who may call the stand-in. Its tokens are unsigned, so a web page that could send requests with
// headers of its choosing could act as any user: only the app's own web build (its origins are
// settings) gets CORS answers, a request that a browser marks with another origin is refused, and
// the Host header must name this machine, so a foreign name resolved to 127.0.0.1 reaches nothing.

/** The web build's addresses: `npm start` serves it on 8081, `npm test` on 8091. */
export const DEFAULT_ALLOWED_ORIGINS = [8081, 8091].flatMap((port) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
]);

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** The request headers the app's GraphQL client and the file-store and functions SDKs send. */
const ALLOWED_HEADERS = [
  'Accept',
  'Authorization',
  'Content-Type',
  'App-Version',
  'X-Firebase-AppCheck',
  'X-Firebase-GMPID',
  'X-Firebase-Client',
  'X-Firebase-Storage-Version',
  'Firebase-Instance-ID-Token',
  'Range',
  'X-Goog-Upload-Protocol',
  'X-Goog-Upload-Command',
  'X-Goog-Upload-Offset',
  'X-Goog-Upload-Header-Content-Length',
  'X-Goog-Upload-Header-Content-Type',
].join(', ');

const EXPOSED_HEADERS = [
  'X-Goog-Upload-URL',
  'X-Goog-Upload-Status',
  'X-Goog-Upload-Size-Received',
  'X-Goog-Upload-Chunk-Granularity',
  'Content-Type',
  'Content-Length',
].join(', ');

export interface AccessRules {
  /** Why the request is refused, or null when it may go on. */
  refusal(request: Request): string | null;
  /** The answer with the CORS headers the request's origin may have. */
  withCors(response: Response, request: Request): Response;
}

/** Reads a comma-separated list of origins, as the setting holds them. */
export function parseOrigins(setting: string | undefined): string[] | undefined {
  const origins = setting
    ?.split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return origins?.length ? origins : undefined;
}

export function accessRules(options: { allowedOrigins: readonly string[]; publicUrl: string }): AccessRules {
  const origins = new Set(options.allowedOrigins);
  const hosts = new Set([...LOOPBACK_HOSTS, new URL(options.publicUrl).hostname]);
  return {
    refusal(request) {
      // Requests made in process carry no Host header; their address names the host.
      const host = request.headers.get('host') ?? new URL(request.url).host;
      let hostname: string;
      try {
        hostname = new URL(`http://${host}`).hostname;
      } catch {
        return 'The Host header is not an address.';
      }
      if (!hosts.has(hostname)) return `The stand-in answers only at ${[...hosts].join(', ')}.`;
      const origin = request.headers.get('origin');
      // Tools and tests send no Origin; browsers send one on every request that could change something.
      if (origin !== null && !origins.has(origin)) return `Requests from ${origin} are not allowed.`;
      return null;
    },
    withCors(response, request) {
      const headers = new Headers(response.headers);
      // The web app is cross-origin isolated, so it may embed the stand-in's photos only with this.
      headers.set('Cross-Origin-Resource-Policy', 'cross-origin');
      headers.append('Vary', 'Origin');
      const origin = request.headers.get('origin');
      if (origin !== null && origins.has(origin)) {
        headers.set('Access-Control-Allow-Origin', origin);
        headers.set('Access-Control-Expose-Headers', EXPOSED_HEADERS);
        if (request.method === 'OPTIONS') {
          headers.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
          headers.set('Access-Control-Allow-Headers', ALLOWED_HEADERS);
          headers.set('Access-Control-Max-Age', '600');
        }
      }
      return new Response(response.body, {
        status: response.status,
        statusText: response.statusText,
        headers,
      });
    },
  };
}
