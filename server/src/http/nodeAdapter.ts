import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import type { Client } from '../app';

/**
 * The request body as a web stream that reads the socket only as it is read itself. Giving up on it
 * (a body too big, or not wanted) leaves the socket open: what remains is read and dropped, and the
 * answer closes the connection, so the next request on it is never reset.
 */
function bodyStream(req: IncomingMessage): ReadableStream<Uint8Array> {
  req.pause();
  return new ReadableStream<Uint8Array>({
    start(controller) {
      req.on('data', (chunk: Buffer) => {
        controller.enqueue(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength));
        if ((controller.desiredSize ?? 0) <= 0) req.pause();
      });
      req.on('end', () => controller.close());
      req.on('error', (error) => controller.error(error));
    },
    pull() {
      req.resume();
    },
    cancel() {
      req.removeAllListeners('data');
      req.resume();
    },
  });
}

/** Serves a fetch handler over node:http. */
export function toNodeListener(
  handler: (request: Request, client: Client) => Promise<Response>,
  origin: string,
) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const method = req.method ?? 'GET';
      const headers = new Headers();
      for (const [key, value] of Object.entries(req.headers)) {
        if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
        else if (value !== undefined) headers.set(key, value);
      }
      const hasBody = method !== 'GET' && method !== 'HEAD';
      const request = new Request(new URL(req.url ?? '/', origin), {
        method,
        headers,
        body: hasBody ? bodyStream(req) : undefined,
        ...(hasBody ? { duplex: 'half' } : {}),
      } as RequestInit);
      const response = await handler(request, { address: req.socket.remoteAddress });
      const body = response.body && method !== 'HEAD' ? Buffer.from(await response.arrayBuffer()) : null;
      res.statusCode = response.status;
      response.headers.forEach((value, key) => res.setHeader(key, value));
      if (!req.complete) {
        // The body was refused unread: drop the rest of it and end the connection after this answer.
        res.setHeader('Connection', 'close');
        req.removeAllListeners('data');
        req.resume();
      }
      if (!body) {
        res.end();
        return;
      }
      res.setHeader('Content-Length', String(body.byteLength));
      res.end(body);
    } catch (error) {
      console.error('request failed', error);
      if (!res.headersSent) {
        res.statusCode = 500;
        res.setHeader('Connection', 'close');
      }
      res.end();
    }
  };
}

/**
 * Keep-alive connections stay open longer than clients keep idle ones (browsers and node's agent
 * reuse them within a minute), so the stand-in never closes one just as a client sends on it.
 */
export function keepConnections(server: Server): void {
  server.keepAliveTimeout = 75_000;
  server.headersTimeout = 80_000;
}
