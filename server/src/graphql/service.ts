import { tokenFromHeader, verifyIdToken } from '../auth/idToken';
import type { Db } from '../db/database';
import { type ContentLimits, DEFAULT_CONTENT_LIMITS } from '../domain/contentLimits';
import { type FileStore, makeUrlResolver } from '../store/fileStore';
import { storeUploads } from '../store/uploads';
import type { Caller, GraphQLContext } from './context';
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

/** The GraphQL server over one database connection and the file store, as the main thread or a worker runs it. */
export function graphqlService(db: Db, store: FileStore, options: GraphQLServiceOptions) {
  const url = makeUrlResolver(options.publicUrl, options.bucket, store);
  const uploads = storeUploads(store, db, options.publicUrl, options.bucket);
  const limits = options.limits ?? DEFAULT_CONTENT_LIMITS;
  return createGraphQL(
    (request): GraphQLContext => ({
      db,
      caller: callerOf(request, options.projectId, options.now()),
      now: options.now,
      url,
      uploads,
      limits,
    }),
    options.timeBudgetMs,
  );
}
