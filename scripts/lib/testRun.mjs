// What `npm test` and `npm run e2e` share: fresh services on the test ports and the browser journeys.
import { rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './install.mjs';
import { describeTakenPorts } from './ports.mjs';
import { findFiles, runNodeTests } from './run.mjs';
import { buildEnvFor, startAuthEmulator, startBackend, TEST_PORTS, webOrigins } from './services.mjs';

export const OUT = path.join(ROOT, '.test-results');
export const LOG_DIR = path.join(OUT, 'logs');

/** Build settings the test build is given beyond the services' addresses; journeys check what they do. */
export const TEST_BUILD_SETTINGS = Object.freeze({
  TARNLY_PLAY_STORE_URL: 'https://store.example/apps/details?id=app.tarnly',
});

/**
 * The emulator and a freshly seeded stand-in (its own database and file store) on the test ports; the
 * small seed unless `seedSize` asks for the full one.
 */
export async function startTestServices({ seedSize = 'small' } = {}) {
  const problem = await describeTakenPorts({
    web: { port: TEST_PORTS.web, setting: 'TARNLY_TEST_PORT_OFFSET' },
    backend: { port: TEST_PORTS.backend, setting: 'TARNLY_TEST_PORT_OFFSET' },
    auth: { port: TEST_PORTS.auth, setting: 'TARNLY_TEST_PORT_OFFSET' },
  });
  if (problem) throw new Error(`The test ports cannot be used: ${problem}`);
  const env = { ...buildEnvFor(TEST_PORTS), ...TEST_BUILD_SETTINGS };
  const dbFile = path.join(OUT, 'tarnly-test.db');
  const storageDir = path.join(OUT, 'storage');
  for (const suffix of ['', '-wal', '-shm']) rmSync(dbFile + suffix, { force: true });
  rmSync(storageDir, { recursive: true, force: true });
  const [auth, backend] = await Promise.all([
    startAuthEmulator({ port: TEST_PORTS.auth, logDir: LOG_DIR }),
    startBackend({
      port: TEST_PORTS.backend,
      logDir: LOG_DIR,
      env: {
        TARNLY_DB_FILE: dbFile,
        TARNLY_STORAGE_DIR: storageDir,
        TARNLY_SEED_SIZE: seedSize,
        TARNLY_AUTH_EMULATOR_URL: env.TARNLY_AUTH_EMULATOR_URL,
        TARNLY_ALLOWED_ORIGINS: webOrigins(TEST_PORTS.web),
      },
    }),
  ]);
  return { auth, backend, env, dbFile };
}

/** Runs the given journeys (all of e2e/ by default) against a served web build; answers the counts. */
export function runJourneys({ chromium, webUrl, services, files }) {
  return runNodeTests(files?.length ? files : findFiles(path.join(ROOT, 'e2e'), '.test.mjs'), {
    tapFile: path.join(OUT, 'e2e.tap'),
    env: {
      TARNLY_CHROMIUM: chromium,
      TARNLY_E2E_WEB_URL: webUrl,
      TARNLY_E2E_BACKEND_URL: services?.backend.url ?? '',
      TARNLY_E2E_AUTH_URL: services?.auth.url ?? '',
      TARNLY_E2E_DB_FILE: services?.dbFile ?? '',
    },
  });
}
