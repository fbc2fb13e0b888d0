import { Worker } from 'node:worker_threads';

import { Kind, type OperationDefinitionNode, parse } from 'graphql';

import type { ContentLimits } from '../domain/contentLimits';
import { json } from '../http/respond';
import { QUERY_LIMITS } from './limits';

// GraphQL runs on worker threads, so the main thread keeps answering /health, the file store and the
// event sink however long the queries are. Queries go to the readers, each with its own connection
// (the database is in WAL mode, so readers never wait for the writer); mutations go to the one writer,
// so two changes never race for the write lock.

export interface WorkerSetup {
  db: string;
  storageDir: string;
  projectId: string;
  bucket: string;
  publicUrl: string;
  timeBudgetMs?: number;
  limits?: ContentLimits;
  writer: boolean;
}

export interface WorkerJob {
  id: number;
  method: string;
  url: string;
  headers: [string, string][];
  body: ArrayBuffer | null;
}

export interface WorkerReply {
  id: number;
  status: number;
  headers: [string, string][];
  body: ArrayBuffer | null;
}

/** Runs GraphQL requests; the app's own server in process, or a pool of worker threads. */
export interface GraphQLRunner {
  run(request: Request): Promise<Response>;
  close(): Promise<void>;
}

/** Whether a GraphQL post asks for a mutation; a body that does not parse goes to a reader to be refused. */
export function isMutation(body: Uint8Array): boolean {
  let params: { query?: unknown; operationName?: unknown } | null;
  try {
    params = JSON.parse(Buffer.from(body.buffer, body.byteOffset, body.byteLength).toString('utf8'));
  } catch {
    return false;
  }
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return false;
  const { query, operationName } = params;
  if (typeof query !== 'string') return false;
  let operations: OperationDefinitionNode[];
  try {
    operations = parse(query, { noLocation: true, maxTokens: QUERY_LIMITS.maxTokens }).definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
  } catch {
    return false;
  }
  const operation =
    typeof operationName === 'string' && operationName
      ? operations.find((o) => o.name?.value === operationName)
      : operations[0];
  return operation?.operation === 'mutation';
}

class PooledWorker {
  private worker: Worker;
  private readonly pending = new Map<number, (reply: WorkerReply) => void>();
  private closed = false;

  constructor(private readonly setup: WorkerSetup) {
    this.worker = this.start();
  }

  get load(): number {
    return this.pending.size;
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
      // Whatever the worker still had answers 500; a fresh worker takes its place.
      for (const resolve of this.pending.values()) resolve({ id: 0, status: 500, headers: [], body: null });
      this.pending.clear();
      if (!this.closed) this.worker = this.start();
    });
    return worker;
  }

  run(job: WorkerJob): Promise<WorkerReply> {
    return new Promise((resolve) => {
      this.pending.set(job.id, resolve);
      this.worker.postMessage(job, job.body ? [job.body] : []);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.worker.terminate();
  }
}

/** A pool of `readers` query workers and one writer, over the database file `setup.db`. */
export function workerPool(setup: Omit<WorkerSetup, 'writer'>, readers: number): GraphQLRunner {
  const readerWorkers = Array.from(
    { length: Math.max(1, readers) },
    () => new PooledWorker({ ...setup, writer: false }),
  );
  const writer = new PooledWorker({ ...setup, writer: true });
  let nextId = 1;
  return {
    async run(request) {
      const body = request.body ? new Uint8Array(await request.arrayBuffer()) : null;
      const worker =
        body && isMutation(body)
          ? writer
          : readerWorkers.reduce((least, w) => (w.load < least.load ? w : least));
      const reply = await worker.run({
        id: nextId++,
        method: request.method,
        url: request.url,
        headers: [...request.headers],
        body: body ? body.slice().buffer : null,
      });
      if (reply.status === 500 && reply.body === null)
        return json({ errors: [{ message: 'Internal error' }] }, 500);
      return new Response(reply.body, { status: reply.status, headers: reply.headers });
    },
    async close() {
      await Promise.all([...readerWorkers, writer].map((w) => w.close()));
    },
  };
}
