import { tokenFromHeader, verifyIdToken } from '../auth/idToken';
import { BUSY_RETRY_AFTER_S, type Db, isBusy } from '../db/database';
import { type ContentLimits, DEFAULT_CONTENT_LIMITS } from '../domain/contentLimits';
import { json } from '../http/respond';
import { type FileStore, makeUrlResolver } from '../store/fileStore';
import { releaseUnclaimed, storeUploads, transactionEnded } from '../store/uploads';
import type { Caller, GraphQLContext, RequestOutcome } from './context';
import { createGraphQL } from './yoga';

export interface GraphQLServiceOptions {
  projectId: string;
  bucket: string;
  publicUrl: string;
  now: () => number;
  timeBudgetMs?: number;
  limits?: ContentLimits;
}

/** The signed-in user a request's ID token names, or null without a valid one. */
export function callerOf(request: Request, projectId: string, now: number): Caller | null {
  const token = tokenFromHeader(request.headers.get('authorization'));
  const verified = token ? verifyIdToken(token, projectId, now) : null;
  return verified
    ? {
        uid: verified.uid,
        email: verified.email,
        name: verified.name,
        picture: verified.picture,
        issuedAt: verified.issuedAt,
      }
    : null;
}

/** Whether an answer is that of a change that could not take the write lock. */
export const isBusyAnswer = (response: { status: number }): boolean => response.status === 503;

/** The answer to a change that could not take the write lock: nothing of it was stored. */
export function busyAnswer(): Response {
  return json(
    {
      errors: [
        {
          message: 'The database was busy and nothing was saved; send it again shortly.',
          extensions: { code: 'UNAVAILABLE' },
        },
      ],
    },
    503,
    { 'Retry-After': String(BUSY_RETRY_AFTER_S) },
  );
}

/** The answer read to its end, so nothing of the request runs after it returns. */
async function settled(response: Response): Promise<Response> {
  const body = await response.arrayBuffer();
  return new Response(body, { status: response.status, headers: response.headers });
}

/**
 * The GraphQL server over one database connection and the file store, as the main thread or a worker
 * runs it. `writable` is the writer's: a query worker's connection cannot write.
 */
export function graphqlService(db: Db, store: FileStore, options: GraphQLServiceOptions, writable: boolean) {
  const url = makeUrlResolver(options.publicUrl, options.bucket, store);
  const uploads = storeUploads(store, db, options.publicUrl, options.bucket);
  const limits = options.limits ?? DEFAULT_CONTENT_LIMITS;
  const yoga = createGraphQL(
    ({ request, outcome }): GraphQLContext => ({
      db,
      writable,
      outcome,
      caller: callerOf(request, options.projectId, options.now()),
      now: options.now,
      url,
      uploads,
      limits,
    }),
    options.timeBudgetMs,
    // The app's clock, so a test can run a request past its budget at the moment it chooses.
    options.now,
  );
  const newOutcome = (): RequestOutcome => ({ timedOut: false, accountNeeded: null });
  return {
    /** The file store's uploads and the limits, which the writer's own changes check against. */
    uploads,
    limits,
    /** Removes the owner's uploads that the addresses name and nothing stored refers to. */
    release(owner: string, addresses: readonly string[]): void {
      releaseUnclaimed(db, store, uploads, options.bucket, owner, addresses);
    },
    /** Answers a query; `accountNeeded` names the account the writer is to make before it is asked again. */
    async query(request: Request): Promise<{ response: Response; accountNeeded: Caller | null }> {
      const outcome = newOutcome();
      const response = await settled(await yoga.fetch(request, { outcome }));
      return { response, accountNeeded: outcome.accountNeeded };
    },
    /**
     * Runs a mutation in one transaction, committed once its answer is complete; a request that ran
     * past its time budget answers TIMEOUT and keeps nothing, so sending it again cannot store it twice.
     */
    async mutate(request: Request): Promise<Response> {
      try {
        // Immediate: the write lock is taken now, so no statement of the mutation meets it taken.
        db.exec('BEGIN IMMEDIATE');
      } catch (error) {
        if (!isBusy(error)) throw error;
        console.error('a change found the database locked and was refused', error);
        return busyAnswer();
      }
      const outcome = newOutcome();
      let response: Response | undefined;
      try {
        response = await settled(await yoga.fetch(request, { outcome }));
      } finally {
        const commit = response !== undefined && !outcome.timedOut;
        if (db.inTransaction) db.exec(commit ? 'COMMIT' : 'ROLLBACK');
        transactionEnded(db, commit);
      }
      return response;
    },
  };
}

export type GraphQLService = ReturnType<typeof graphqlService>;
