// The stand-in as the benchmarks run it: the full seed with its query workers, served on a free port.
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createApp } from '../src/app';
import { keepConnections, toNodeListener } from '../src/http/nodeAdapter';

/** Starts the stand-in in `tmpdir()/folder`, kept between runs so the seed's pool images are painted once. */
export async function startBenchServer(folder: string, graphqlWorkers: number) {
  const dir = path.join(tmpdir(), folder);
  mkdirSync(dir, { recursive: true });
  const app = createApp({
    db: path.join(dir, 'tarnly.db'),
    storageDir: path.join(dir, 'storage'),
    seed: 'full',
    graphqlWorkers,
  });
  await app.ready;
  const server = createServer(toNodeListener(app.fetch, 'http://127.0.0.1'));
  keepConnections(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    app,
    port,
    close: async () => {
      server.close();
      await app.close();
    },
  };
}
