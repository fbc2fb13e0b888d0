import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createApp } from './app';
import { contentLimitsFrom } from './domain/contentLimits';
import { parseOrigins } from './http/access';
import { keepConnections, toNodeListener } from './http/nodeAdapter';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
/**
 * The default applies only when PORT is unset: an empty PORT becomes 0 and is refused.
 */
const port = Number(env.PORT ?? 4000);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, got ${env.PORT}`);
  process.exit(1);
}
/**
 * Only the exact word "small" picks the small seed; anything else gives the full one.
 */
const seed = env.TARNLY_SEED_SIZE === 'small' ? 'small' : 'full';
const timeBudgetMs = env.TARNLY_REQUEST_TIME_BUDGET_MS
  ? Number(env.TARNLY_REQUEST_TIME_BUDGET_MS)
  : undefined;
// The negated comparison also catches NaN: "abc" becomes NaN, NaN > 0 is false, and the start
// stops. An empty variable counts as unset.
if (timeBudgetMs !== undefined && !(timeBudgetMs > 0)) {
  console.error(
    `TARNLY_REQUEST_TIME_BUDGET_MS must be milliseconds, got ${env.TARNLY_REQUEST_TIME_BUDGET_MS}`,
  );
  process.exit(1);
}
/**
 * "0" is a non-empty string, so it is kept as zero threads and not replaced by 4.
 */
const workers = env.TARNLY_GRAPHQL_WORKERS ? Number(env.TARNLY_GRAPHQL_WORKERS) : 4;
if (!Number.isInteger(workers) || workers < 0 || workers > 64) {
  console.error(`TARNLY_GRAPHQL_WORKERS must be a number of threads, got ${env.TARNLY_GRAPHQL_WORKERS}`);
  process.exit(1);
}
/**
 * Fractions are allowed: 0.5 becomes 524288 bytes below.
 */
const quotaMb = env.TARNLY_USER_STORAGE_QUOTA_MB ? Number(env.TARNLY_USER_STORAGE_QUOTA_MB) : 500;
if (!(quotaMb > 0)) {
  console.error(`TARNLY_USER_STORAGE_QUOTA_MB must be megabytes, got ${env.TARNLY_USER_STORAGE_QUOTA_MB}`);
  process.exit(1);
}
/**
 * Zero is valid here, unlike for the time budget.
 */
const busyTimeoutMs = env.TARNLY_DB_BUSY_TIMEOUT_MS ? Number(env.TARNLY_DB_BUSY_TIMEOUT_MS) : undefined;
if (busyTimeoutMs !== undefined && !(busyTimeoutMs >= 0)) {
  console.error(`TARNLY_DB_BUSY_TIMEOUT_MS must be milliseconds, got ${env.TARNLY_DB_BUSY_TIMEOUT_MS}`);
  process.exit(1);
}
// The stand-in is for this machine only: it listens on loopback and serves invented data.
const host = '127.0.0.1';
/**
 * Also the base against which toNodeListener resolves request paths, and the public URL unless one
 * is set.
 */
const origin = `http://${host}:${port}`;

let app: ReturnType<typeof createApp>;
try {
  app = createApp({
    db: env.TARNLY_DB_FILE ?? path.join(serverDir, '.data', 'tarnly.db'),
    storageDir: env.TARNLY_STORAGE_DIR ?? path.join(serverDir, '.data', 'storage'),
    remoteConfigFile: env.TARNLY_REMOTE_CONFIG_FILE || undefined,
    projectId: env.TARNLY_PROJECT_ID ?? 'demo-tarnly',
    publicUrl: env.TARNLY_PUBLIC_URL ?? origin,
    seed,
    timeBudgetMs,
    graphqlWorkers: workers,
    userStorageQuotaBytes: Math.floor(quotaMb * 1024 * 1024),
    busyTimeoutMs,
    // One line per step, which `npm start` reads as a sign that a long first seed is still going.
    reportSeed: (line) => console.log(line),
    contentLimits: contentLimitsFrom(env),
    allowedOrigins: parseOrigins(env.TARNLY_ALLOWED_ORIGINS),
    partnerLogoTokens: {
      campspace: env.TARNLY_PARTNER_LOGO_TOKEN_CAMPSPACE || undefined,
      campanyon: env.TARNLY_PARTNER_LOGO_TOKEN_CAMPANYON || undefined,
      mycamping: env.TARNLY_PARTNER_LOGO_TOKEN_MYCAMPING || undefined,
    },
  });
} catch (error) {
  console.error(`tarnly stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

const server = createServer(toNodeListener(app.fetch, origin));
keepConnections(server);
server.listen(port, host);
// Listen errors, such as a port in use, are emitted after the current code has run, so a handler
// added after listen() still gets them.
server.on('error', (error) => {
  console.error(`tarnly stand-in could not listen on ${origin}: ${error.message}`);
  process.exit(1);
});

app.ready.then(
  () => console.log(`tarnly stand-in listening on ${origin}`),
  (error: unknown) => {
    console.error('tarnly stand-in could not seed its data', error);
    process.exit(1);
  },
);

/**
 * Stops accepting connections, then exits once the app has closed, whether or not that succeeded;
 * it does not wait for open connections to end.
 */
const stop = () => {
  server.close();
  void app.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
