import { parentPort, workerData } from 'node:worker_threads';

import { isBusy, openDatabase } from '../db/database';
import { FileStore } from '../store/fileStore';
import type { WorkerJob, WorkerReply, WorkerSetup } from './pool';
import { graphqlService } from './service';
import { runWrite } from './writes';

// One GraphQL worker: its own connection to the database (a reader's refuses writes) and its own view
// of the file store, so a long query holds up this thread only. The pool hands it one job at a time,
// so the writer's transaction holds one request's statements alone.

const setup: WorkerSetup = workerData;
const db = openDatabase(setup.db, setup.busyTimeoutMs);
if (!setup.writer) db.pragma('query_only = ON');
const store = new FileStore(setup.storageDir, undefined, { shared: true });
const service = graphqlService(db, store, { ...setup, now: Date.now }, setup.writer);

async function answer(job: WorkerJob): Promise<WorkerReply> {
  if (job.write) {
    if (!setup.writer) return { id: job.id, status: 500, headers: [], body: null, failed: 'Not the writer.' };
    try {
      runWrite(db, job.write, service);
      return { id: job.id, status: 200, headers: [], body: null };
    } catch (error) {
      console.error('a change could not be stored', error);
      const failed = error instanceof Error ? error.message : String(error);
      return { id: job.id, status: 500, headers: [], body: null, failed, busy: isBusy(error) };
    }
  }
  if (!job.request) return { id: job.id, status: 500, headers: [], body: null };
  const request = new Request(job.request.url, {
    method: job.request.method,
    headers: job.request.headers,
    body: job.request.body,
  });
  const { response, accountNeeded } = setup.writer
    ? { response: await service.mutate(request), accountNeeded: null }
    : await service.query(request);
  return {
    id: job.id,
    status: response.status,
    headers: [...response.headers],
    // A copy of its own: the answer's buffer may belong to a pool that cannot be handed over.
    body: new Uint8Array(await response.arrayBuffer()).slice().buffer,
    accountNeeded,
  };
}

parentPort?.on('message', async (job: WorkerJob) => {
  let reply: WorkerReply;
  try {
    reply = await answer(job);
  } catch (error) {
    console.error('graphql worker request failed', error);
    reply = { id: job.id, status: 500, headers: [], body: null };
  }
  parentPort?.postMessage(reply, reply.body ? [reply.body] : []);
});
