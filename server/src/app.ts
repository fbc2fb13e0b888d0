import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Db, openDatabase } from './db/database';
import { type ContentLimits, DEFAULT_CONTENT_LIMITS } from './domain/contentLimits';
import { handleCallable } from './functions/callable';
import { createFunctions } from './functions/functions';
import { Geocoder, handleGeocoding } from './geocoding/geocoding';
import { isDeletedAccount } from './graphql/context';
import { type GraphQLRunner, inProcessRunner, workerPool } from './graphql/pool';
import { callerOf as verifiedCaller, graphqlService } from './graphql/service';
import type { Writer } from './graphql/writes';
import { accessRules, DEFAULT_ALLOWED_ORIGINS } from './http/access';
import { compressed } from './http/compress';
import { CallerGate, type CallerLimits, DEFAULT_CALLER_LIMITS } from './http/callerLimit';
import { EventSink } from './http/events';
import { graphqlRequest } from './http/graphqlTransport';
import { RemoteConfig } from './http/remoteConfig';
import { json, readJson, text } from './http/respond';
import type { SeedSize } from './seed/generate';
import { type Partner, writePartnerLogos } from './seed/partnerLogos';
import { ensureSeeded } from './seed/seed';
import { FileStore } from './store/fileStore';
import { DEFAULT_USER_QUOTA_BYTES, handleStorage } from './store/storageRoutes';
import { indexStoredFiles } from './store/uploads';
import { UploadSessions } from './store/uploadSessions';

export const REGION = 'europe-west1';

export interface AppOptions {
  /** SQLite file, or ':memory:'. */
  db: string;
  /** Seed size, or false to start with empty tables. */
  seed: SeedSize | false;
  /** Folder of the file store; a fresh temporary folder when left out. */
  storageDir?: string;
  remoteConfigFile?: string;
  projectId?: string;
  /** Address the app reaches the stand-in at; download URLs are built on it. */
  publicUrl?: string;
  now?: () => number;
  /** How long one GraphQL request may run, in milliseconds. */
  timeBudgetMs?: number;
  /** Origins of the web build that may call the stand-in from a browser. */
  allowedOrigins?: readonly string[];
  /** Download tokens of the partners' logos, as the web build's settings hold them. */
  partnerLogoTokens?: Partial<Record<Partner, string>>;
  /**
   * Worker threads that run GraphQL queries (mutations get one more, the writer); 0 runs GraphQL on
   * the main thread. Workers need a database file and the real clock.
   */
  graphqlWorkers?: number;
  /** What one caller may have running at once. */
  callerLimits?: CallerLimits;
  /** What one user's uploaded files may take in all, in bytes. */
  userStorageQuotaBytes?: number;
  /** How long a change waits for a write lock another program holds on the database file, in milliseconds. */
  busyTimeoutMs?: number;
  /** Where the seed reports its progress, one line at a time. */
  reportSeed?: (line: string) => void;
  /** Hourly caps on contributions and feedback mails, and the hosts pictures may come from. */
  contentLimits?: ContentLimits;
}

/** Where a request comes from, as the socket tells it. */
export interface Client {
  address?: string;
}

export interface App {
  fetch: (request: Request, client?: Client) => Promise<Response>;
  db: Db;
  events: EventSink;
  projectId: string;
  bucket: string;
  publicUrl: string;
  /** Resolves once the seed is in place; until then /health answers 503. */
  ready: Promise<void>;
  close: () => Promise<void>;
}

/** Builds the stand-in as a fetch handler: no port is opened, so tests call it in process. */
export function createApp(options: AppOptions): App {
  const projectId = options.projectId ?? 'demo-tarnly';
  const bucket = `${projectId}.appspot.com`;
  const publicUrl = (options.publicUrl ?? 'http://127.0.0.1:4000').replace(/\/$/, '');
  const now = options.now ?? Date.now;
  const db = openDatabase(options.db, options.busyTimeoutMs);
  const store = new FileStore(options.storageDir ?? mkdtempSync(path.join(tmpdir(), 'tarnly-store-')));
  const sessions = new UploadSessions(store.tempDir, now);
  const remoteConfig = new RemoteConfig(options.remoteConfigFile);
  const events = new EventSink();
  const geocoder = new Geocoder(db);
  const limits = options.contentLimits ?? DEFAULT_CONTENT_LIMITS;
  const access = accessRules({
    allowedOrigins: options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS,
    publicUrl,
  });

  const callerOf = (request: Request) => verifiedCaller(request, projectId, now());
  /** Whether the request's token was issued before its account was deleted: it names nobody any more. */
  const deletedCaller = (request: Request) => {
    const caller = callerOf(request);
    return caller !== null && isDeletedAccount(db, caller.uid, caller.issuedAt);
  };
  const liveUserOf = (request: Request) => (deletedCaller(request) ? null : (callerOf(request)?.uid ?? null));
  const serviceOptions = { projectId, bucket, publicUrl, timeBudgetMs: options.timeBudgetMs, limits };
  let graphql: GraphQLRunner = inProcessRunner(
    db,
    graphqlService(db, store, { ...serviceOptions, now }, false),
    graphqlService(db, store, { ...serviceOptions, now }, true),
    now,
  );
  // Every change goes to the one writer, whichever part of the stand-in makes it.
  const write: Writer = (job, caller) => graphql.write(job, caller);
  const functions = createFunctions(db, geocoder, now, write, limits);
  const gate = new CallerGate(options.callerLimits ?? DEFAULT_CALLER_LIMITS);
  /** Who a request comes from: its signed-in user, or the address it came from when signed out. */
  const callerKey = (request: Request, client: Client | undefined) => {
    const uid = callerOf(request)?.uid;
    return uid ? `user ${uid}` : `address ${client?.address ?? 'local'}`;
  };
  /** Runs the work within the caller's share, or answers 429 when their queue is full. */
  const withinShare = async (request: Request, client: Client | undefined, work: () => Promise<Response>) => {
    const running = gate.run(callerKey(request, client), work);
    if (running) return running;
    return json(
      {
        errors: [
          { message: 'Too many requests at once; try again shortly.', extensions: { code: 'RATE_LIMITED' } },
        ],
      },
      429,
      { 'Retry-After': String(gate.limits.retryAfterS) },
    );
  };

  let seeded = options.seed === false;
  const ready = (
    options.seed === false
      ? Promise.resolve()
      : ensureSeeded(db, store, { size: options.seed, bucket, publicUrl, report: options.reportSeed })
  ).then(() => {
    writePartnerLogos(store, bucket, options.partnerLogoTokens);
    indexStoredFiles(db, store);
    if (options.graphqlWorkers && options.db !== ':memory:')
      graphql = workerPool(
        { ...serviceOptions, db: options.db, storageDir: store.dir, busyTimeoutMs: options.busyTimeoutMs },
        options.graphqlWorkers,
      );
    seeded = true;
  });

  const route = async (request: Request, client: Client | undefined): Promise<Response> => {
    const requestUrl = new URL(request.url);
    const { pathname } = requestUrl;
    if (request.method === 'OPTIONS') return new Response(null, { status: 204 });
    if (pathname === '/health') return seeded ? json({ status: 'ok' }) : json({ status: 'seeding' }, 503);
    if (!seeded) return json({ error: 'The stand-in is still seeding; try again shortly.' }, 503);
    if (pathname === '/graphql') {
      const checked = await graphqlRequest(request);
      return checked instanceof Response
        ? checked
        : withinShare(checked, client, () =>
            graphql.run(checked, callerKey(checked, client), callerOf(checked)?.uid ?? null),
          );
    }
    if (pathname.startsWith('/v0/b/'))
      return handleStorage(request, requestUrl, {
        store,
        sessions,
        db,
        quotaBytes: options.userStorageQuotaBytes ?? DEFAULT_USER_QUOTA_BYTES,
        buckets: [bucket],
        userOf: (r) => callerOf(r)?.uid ?? null,
        record: (meta) => write({ kind: 'recordUpload', meta }, callerKey(request, client)),
        isDeletedAccount: deletedCaller,
      });
    if (pathname.startsWith('/geocoding/v5/mapbox.places/')) {
      if (request.method !== 'GET') return json({ message: 'Method not allowed' }, 405);
      const answer = handleGeocoding(geocoder, requestUrl);
      return json(answer.body, answer.status);
    }
    const functionMatch = /^\/([^/]+)\/([^/]+)\/([A-Za-z0-9_]+)$/.exec(pathname);
    if (functionMatch && functionMatch[1] === projectId && functionMatch[2] === REGION) {
      const handler = Object.hasOwn(functions, functionMatch[3]) ? functions[functionMatch[3]] : undefined;
      return withinShare(request, client, () =>
        handleCallable(request, handler, { uid: liveUserOf(request), address: client?.address ?? 'local' }),
      );
    }
    if (pathname === '/remote-config') {
      if (request.method !== 'GET') return json({ error: 'Method not allowed' }, 405);
      return json(remoteConfig.values(), 200, { 'Cache-Control': 'no-store' });
    }
    if (pathname === '/__events') {
      if (request.method === 'POST') {
        const kept = events.record(await readJson(request, 256 * 1024), now());
        return json(kept, 'error' in kept ? 400 : 200);
      }
      if (request.method === 'DELETE') {
        events.clear();
        return new Response(null, { status: 204 });
      }
      return json({
        events: events.list({
          name: requestUrl.searchParams.get('name'),
          kind: requestUrl.searchParams.get('kind'),
        }),
      });
    }
    return text('Not found', 404);
  };

  return {
    fetch: async (request, client) => {
      const refusal = access.refusal(request);
      if (refusal) return access.withCors(text(refusal, 403), request);
      let response: Response;
      try {
        response = await route(request, client);
      } catch (error) {
        console.error('request failed', error);
        response = json({ error: 'Internal error' }, 500);
      }
      return access.withCors(await compressed(response, request), request);
    },
    db,
    events,
    projectId,
    bucket,
    publicUrl,
    ready,
    close: async () => {
      await graphql.close();
      db.close();
    },
  };
}
