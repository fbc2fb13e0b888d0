import { parentPort, workerData } from 'node:worker_threads';

import { openDatabase } from '../db/database';
import { FileStore } from '../store/fileStore';
import type { WorkerJob, WorkerReply, WorkerSetup } from './pool';
import { graphqlService } from './service';

// One GraphQL worker: its own connection to the database (a reader's refuses writes) and its own view
// of the file store, so a long query holds up this thread only.

const setup: WorkerSetup = workerData;
const db = openDatabase(setup.db);
if (!setup.writer) db.pragma('query_only = ON');
const store = new FileStore(setup.storageDir, undefined, { shared: true });
const yoga = graphqlService(db, store, { ...setup, now: Date.now });

parentPort?.on('message', async (job: WorkerJob) => {
  let reply: WorkerReply;
  try {
    const response = await yoga.fetch(
      new Request(job.url, { method: job.method, headers: job.headers, body: job.body }),
    );
    reply = {
      id: job.id,
      status: response.status,
      headers: [...response.headers],
      // A copy of its own: the answer's buffer may belong to a pool that cannot be handed over.
      body: new Uint8Array(await response.arrayBuffer()).slice().buffer,
    };
  } catch (error) {
    console.error('graphql worker request failed', error);
    reply = { id: job.id, status: 500, headers: [], body: null };
  }
  parentPort?.postMessage(reply, reply.body ? [reply.body] : []);
});
