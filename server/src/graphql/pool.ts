import { readFileSync } from 'node:fs';
import { Worker } from 'node:worker_threads';

import { buildSchema, type GraphQLSchema, Kind, type OperationDefinitionNode, parse } from 'graphql';

import { type Db, isBusy } from '../db/database';
import type { ContentLimits } from '../domain/contentLimits';
import { json } from '../http/respond';
import type { Caller } from './context';
import { operationCost } from './cost';
import { QUERY_LIMITS } from './limits';
import { FairScheduler, poolLimits, WRITER_LIMITS } from './scheduler';
import { BUSY_RETRY_AFTER_S } from '../db/database';
import { busyAnswer, type GraphQLService, isBusyAnswer } from './service';
import { addressesIn, runWrite, type WriteJob } from './writes';
import { SCHEMA_FILE } from './yoga';

// GraphQL runs on worker threads, so the main thread keeps answering /health, the file store and the
// event sink however long the queries are. Queries go to the readers, each with its own connection
// that cannot write (the database is in WAL mode, so readers never wait for the writer); every change
// goes to the one writer, mutations and the main thread's own alike, so no two writes ever meet on
// the database. A scheduler (scheduler.ts) shares both among the callers.

export interface WorkerSetup {
  db: string;
  storageDir: string;
  projectId: string;
  bucket: string;
  publicUrl: string;
  timeBudgetMs?: number;
  busyTimeoutMs?: number;
  /** The caps and picture hosts, which the readers and the writer check alike. */
  limits?: ContentLimits;
  writer: boolean;
}

export interface WorkerJob {
  id: number;
  /** A GraphQL request, or a change for the writer. */
  request?: { method: string; url: string; headers: [string, string][]; body: ArrayBuffer | null };
  write?: WriteJob;
}

export interface WorkerReply {
  id: number;
  status: number;
  headers: [string, string][];
  body: ArrayBuffer | null;
  /** A reader's query found no account for its caller: the writer is to make it and the query runs again. */
  accountNeeded?: Caller | null;
  /** A change for the writer could not be stored: why. */
  failed?: string;
  /** …because the database was locked, which may pass. */
  busy?: boolean;
}

/** Runs GraphQL requests and the other changes; in process, or on a pool of worker threads. */
export interface GraphQLRunner {
  /**
   * Answers a GraphQL request of `caller` (a user or an address), within the caller's share; `uid` is
   * the signed-in user's, whose uploads a change that could not be stored releases.
   */
  run(request: Request, caller: string, uid: string | null): Promise<Response>;
  /** Stores a change on the writer, within the caller's share of it; fails when it could not be stored. */
  write(job: WriteJob, caller: string): Promise<void>;
  close(): Promise<void>;
}

/** A change that could not be stored; `busy` when the database was locked, so it may be sent again. */
export class WriteFailed extends Error {
  constructor(
    message: string,
    readonly busy: boolean,
  ) {
    super(message);
  }
}

let costSchema: GraphQLSchema | null = null;

/**
 * Whether a GraphQL post asks for a mutation, and what it weighs; a body that does not parse goes to a
 * reader to be refused.
 */
export function classify(body: Uint8Array): { mutation: boolean; cost: number } {
  const refused = { mutation: false, cost: 0 };
  let params: { query?: unknown; operationName?: unknown; variables?: unknown } | null;
  try {
    params = JSON.parse(Buffer.from(body.buffer, body.byteOffset, body.byteLength).toString('utf8'));
  } catch {
    return refused;
  }
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return refused;
  const { query, operationName, variables } = params;
  if (typeof query !== 'string') return refused;
  let document;
  try {
    document = parse(query, { noLocation: true, maxTokens: QUERY_LIMITS.maxTokens });
  } catch {
    return refused;
  }
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const name = typeof operationName === 'string' && operationName ? operationName : undefined;
  const operation = name ? operations.find((o) => o.name?.value === name) : operations[0];
  costSchema ??= buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));
  const given =
    typeof variables === 'object' && variables !== null && !Array.isArray(variables)
      ? Object.fromEntries(Object.entries(variables))
      : {};
  return {
    mutation: operation?.operation === 'mutation',
    cost: operationCost(costSchema, document, name, given),
  };
}

class PooledWorker {
  private worker: Worker;
  private readonly pending = new Map<number, (reply: WorkerReply) => void>();
  private closed = false;

  constructor(private readonly setup: WorkerSetup) {
    this.worker = this.start();
  }

  private start(): Worker {
    const worker = new Worker(new URL('./graphqlWorkerBoot.mjs', import.meta.url), {
      workerData: this.setup,
    });
    worker.on('message', (reply: WorkerReply) => {
      this.pending.get(reply.id)?.(reply);
      this.pending.delete(reply.id);
    });
    worker.on('error', (error) => console.error('graphql worker failed', error));
    worker.on('exit', () => {
      // Whatever the worker still had answers 500 (a change of the writer's was rolled back with its
      // connection); a fresh worker takes its place.
      for (const resolve of this.pending.values())
        resolve({ id: 0, status: 500, headers: [], body: null, failed: 'The worker stopped.' });
      this.pending.clear();
      if (!this.closed) this.worker = this.start();
    });
    return worker;
  }

  run(job: WorkerJob): Promise<WorkerReply> {
    return new Promise((resolve) => {
      this.pending.set(job.id, resolve);
      const body = job.request?.body;
      this.worker.postMessage(job, body ? [body] : []);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.worker.terminate();
  }
}

const toResponse = (reply: WorkerReply): Response =>
  reply.status === 500 && reply.body === null
    ? json({ errors: [{ message: 'Internal error' }] }, 500)
    : new Response(reply.body, { status: reply.status, headers: reply.headers });

/** The request's bytes, read once, so it can be sent again. */
async function bytesOf(request: Request): Promise<Uint8Array | null> {
  return request.body ? new Uint8Array(await request.arrayBuffer()) : null;
}

/**
 * Releases the uploads a change named that the database was too busy to store, once the writer can
 * write again (a few tries, a second apart): the app uploads them afresh when it sends the change again.
 */
async function releaseLater(
  runner: GraphQLRunner,
  uid: string,
  caller: string,
  body: Uint8Array,
): Promise<void> {
  const addresses = addressesIn(body);
  if (addresses.length === 0) return;
  for (let attempt = 0; attempt < 3; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, BUSY_RETRY_AFTER_S * 1000).unref());
    try {
      await runner.write({ kind: 'releaseUploads', owner: uid, addresses }, caller);
      return;
    } catch (error) {
      if (!(error instanceof WriteFailed && error.busy)) break;
    }
  }
  console.error(`the uploads of a refused change of ${uid} could not be released`);
}

/** A pool of `readers` query workers and one writer, over the database file `setup.db`. */
export function workerPool(setup: Omit<WorkerSetup, 'writer'>, readers: number): GraphQLRunner {
  const readerWorkers = Array.from(
    { length: Math.max(1, readers) },
    () => new PooledWorker({ ...setup, writer: false }),
  );
  const writer = new PooledWorker({ ...setup, writer: true });
  const readerTurns = new FairScheduler(poolLimits(readerWorkers.length));
  const writerTurns = new FairScheduler(WRITER_LIMITS);
  let nextId = 1;
  const jobOf = (request: Request, body: Uint8Array | null): WorkerJob => ({
    id: nextId++,
    request: {
      method: request.method,
      url: request.url,
      headers: [...request.headers],
      body: body ? body.slice().buffer : null,
    },
  });
  const runner: GraphQLRunner = {
    async run(request, caller, uid) {
      const body = await bytesOf(request);
      const { mutation, cost } = body ? classify(body) : { mutation: false, cost: 0 };
      if (mutation) {
        const answer = toResponse(
          await writerTurns.run(caller, cost > QUERY_LIMITS.heavyMutationCost, () =>
            writer.run(jobOf(request, body)),
          ),
        );
        if (isBusyAnswer(answer) && uid && body) void releaseLater(runner, uid, caller, body);
        return answer;
      }
      const heavy = cost > QUERY_LIMITS.heavyCost;
      const ask = () =>
        readerTurns.run(caller, heavy, (slot) => readerWorkers[slot].run(jobOf(request, body)));
      let reply = await ask();
      if (reply.accountNeeded) {
        try {
          await runner.write({ kind: 'createAccount', caller: reply.accountNeeded, now: Date.now() }, caller);
        } catch (error) {
          if (error instanceof WriteFailed && error.busy) return busyAnswer();
          throw error;
        }
        reply = await ask();
      }
      return toResponse(reply);
    },
    async write(job, caller) {
      const reply = await writerTurns.run(caller, false, () => writer.run({ id: nextId++, write: job }));
      if (reply.failed !== undefined) throw new WriteFailed(reply.failed, reply.busy ?? false);
    },
    async close() {
      await Promise.all([...readerWorkers, writer].map((w) => w.close()));
    },
  };
  return runner;
}

/**
 * GraphQL on the main thread: queries run as they come; changes take turns as on the writer, so a
 * mutation's transaction never takes in another request's statements.
 */
export function inProcessRunner(
  db: Db,
  reader: GraphQLService,
  writer: GraphQLService,
  now: () => number,
): GraphQLRunner {
  const writerTurns = new FairScheduler(WRITER_LIMITS);
  const again = (request: Request, body: Uint8Array | null) =>
    new Request(request.url, {
      method: request.method,
      headers: request.headers,
      body: body?.slice() ?? null,
    });
  const runner: GraphQLRunner = {
    async run(request, caller, uid) {
      const body = await bytesOf(request);
      const { mutation, cost } = body ? classify(body) : { mutation: false, cost: 0 };
      if (mutation) {
        const answer = await writerTurns.run(caller, cost > QUERY_LIMITS.heavyMutationCost, () =>
          writer.mutate(again(request, body)),
        );
        if (isBusyAnswer(answer) && uid && body) void releaseLater(runner, uid, caller, body);
        return answer;
      }
      let answer = await reader.query(again(request, body));
      if (answer.accountNeeded) {
        try {
          await runner.write({ kind: 'createAccount', caller: answer.accountNeeded, now: now() }, caller);
        } catch (error) {
          if (error instanceof WriteFailed && error.busy) return busyAnswer();
          throw error;
        }
        answer = await reader.query(again(request, body));
      }
      return answer.response;
    },
    async write(job, caller) {
      await writerTurns.run(caller, false, async () => {
        try {
          runWrite(db, job, writer);
        } catch (error) {
          console.error('a change could not be stored', error);
          throw new WriteFailed(error instanceof Error ? error.message : String(error), isBusy(error));
        }
      });
    },
    async close() {},
  };
  return runner;
}
