/*
 * Runs the app behind a real node:http server on loopback and checks that a refused upload does
 * not harm the requests after it. Every case sends one unwanted body and then two health requests
 * through an agent held to a single socket, so a connection dropped at the wrong moment shows up
 * as an error code instead of a status.
 */
import assert from 'node:assert/strict';
import { Agent, createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { type TestApp, startTestApp } from '../testing/harness';
import { keepConnections, toNodeListener } from './nodeAdapter';

describe('keep-alive connections', () => {
  let t: TestApp;
  let server: ReturnType<typeof createServer>;
  let port: number;
  before(async () => {
    t = await startTestApp({ seed: false });
    server = createServer(toNodeListener(t.app.fetch, 'http://127.0.0.1'));
    keepConnections(server);
    // Port 0 lets the system pick a free port, which can be read from address() only once
    // listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  after(async () => {
    server.close();
    await t.app.close();
  });

  /** Sends over the agent's one connection; answers the status, or the error code of a reset. */
  const send = (agent: Agent, path: string, body?: Buffer) =>
    new Promise<number | string>((resolve) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path,
          agent,
          method: body ? 'POST' : 'GET',
          headers: body ? { 'content-type': 'application/json', 'content-length': body.byteLength } : {},
        },
        (res) => {
          // The answer's body has to be consumed, or 'end' would never fire and the promise would
          // stay pending.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        },
      );
      // Resolving instead of rejecting lets a reset fail the status comparison with its code in
      // the message.
      req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
      req.end(body);
    });

  // 3 MiB is over the 1 MiB GraphQL cap, hence 413; 512 KiB is below it, so that case turns on the
  // path alone.
  const refused: [string, string, Buffer, number][] = [
    ['a GraphQL body over the limit', '/graphql', Buffer.alloc(3 * 1024 * 1024, 32), 413],
    ['a body sent where nothing reads it', '/nowhere', Buffer.alloc(512 * 1024, 32), 404],
  ];
  for (const [name, path, body, status] of refused) {
    test(`after ${name} the next request on the connection is answered`, async () => {
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      try {
        assert.equal(await send(agent, path, body), status);
        assert.equal(await send(agent, '/health'), 200);
        assert.equal(await send(agent, '/health'), 200);
      } finally {
        agent.destroy();
      }
    });
  }
});
