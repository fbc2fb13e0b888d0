// `npm run e2e`: the browser journeys alone, against a fresh build and fresh services on the test ports.
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from './lib/build.mjs';
import { ensureChromium, ensureNodeModules, ROOT } from './lib/install.mjs';
import { findFiles, runNodeTests } from './lib/run.mjs';
import {
  buildEnvFor,
  startAuthEmulator,
  startBackend,
  startStaticServer,
  stopAll,
  stopOnSignals,
  TEST_PORTS,
} from './lib/services.mjs';

const out = path.join(ROOT, '.test-results');
const logDir = path.join(out, 'logs');
const only = process.argv.slice(2);

stopOnSignals();
let failed = 1;
try {
  ensureNodeModules();
  const chromium = ensureChromium();
  const env = buildEnvFor(TEST_PORTS);
  const dbFile = path.join(out, 'tarnly-e2e.db');
  for (const suffix of ['', '-wal', '-shm']) rmSync(dbFile + suffix, { force: true });
  const [auth, backend] = await Promise.all([
    startAuthEmulator({ port: TEST_PORTS.auth, logDir }),
    existsSync(path.join(ROOT, 'server', 'src', 'main.ts'))
      ? startBackend({
          port: TEST_PORTS.backend,
          logDir,
          env: {
            TARNLY_DB_FILE: dbFile,
            TARNLY_SEED_SIZE: 'small',
            TARNLY_AUTH_EMULATOR_URL: env.TARNLY_AUTH_EMULATOR_URL,
          },
        })
      : null,
  ]);
  const webDir = path.join(out, 'web');
  if (!buildWeb({ outDir: webDir, env })) throw new Error('The web build failed.');
  const web = await startStaticServer({ port: TEST_PORTS.web, root: webDir, logDir });
  const files = only.length
    ? only.map((f) => path.resolve(f))
    : findFiles(path.join(ROOT, 'e2e'), '.test.mjs');
  const counts = await runNodeTests(files, {
    tapFile: path.join(out, 'e2e.tap'),
    env: {
      TARNLY_CHROMIUM: chromium,
      TARNLY_E2E_WEB_URL: web.url,
      TARNLY_E2E_BACKEND_URL: backend?.url ?? '',
      TARNLY_E2E_AUTH_URL: auth.url,
    },
  });
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  failed = counts.failed;
} catch (error) {
  console.error(error);
} finally {
  await stopAll();
}
process.exit(failed > 0 ? 1 : 0);
