// `npm test`: installs what is missing, then runs every suite and ends with one line
// "N passed, N failed" over all of them. Exits non-zero on any failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from './lib/build.mjs';
import { ensureChromium, ensureNodeModules, ROOT } from './lib/install.mjs';
import { findFiles, run, runNodeTests } from './lib/run.mjs';
import {
  buildEnvFor,
  startAuthEmulator,
  startBackend,
  startStaticServer,
  stopAll,
  stopOnSignals,
  TEST_PORTS,
} from './lib/services.mjs';

const results = [];
const record = (name, passed, failed) => {
  results.push({ name, passed, failed });
  console.log(`\n== ${name}: ${passed} passed, ${failed} failed\n`);
};
const step = async (name, command, args, options) => {
  console.log(`\n== ${name}`);
  const code = await run(command, args, options);
  record(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  return code === 0;
};

const out = path.join(ROOT, '.test-results');
const logDir = path.join(out, 'logs');
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

stopOnSignals();

async function main() {
  ensureNodeModules();
  const chromium = ensureChromium();
  mkdirSync(out, { recursive: true });

  const hasServer = existsSync(path.join(ROOT, 'server', 'src', 'main.ts'));
  const ports = TEST_PORTS;
  const serviceEnv = buildEnvFor(ports);

  // The emulator and the stand-in start in the background while the static checks run.
  const dbFile = path.join(out, 'tarnly-test.db');
  for (const suffix of ['', '-wal', '-shm']) rmSync(dbFile + suffix, { force: true });
  rmSync(path.join(out, 'storage'), { recursive: true, force: true });
  const services = (async () => {
    const auth = await startAuthEmulator({ port: ports.auth, logDir });
    const backend = hasServer
      ? await startBackend({
          port: ports.backend,
          logDir,
          env: {
            TARNLY_DB_FILE: dbFile,
            TARNLY_STORAGE_DIR: path.join(out, 'storage'),
            TARNLY_SEED_SIZE: 'small',
            TARNLY_AUTH_EMULATOR_URL: serviceEnv.TARNLY_AUTH_EMULATOR_URL,
          },
        })
      : null;
    return { auth, backend };
  })();
  services.catch(() => {});

  await step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
  if (existsSync(path.join(ROOT, 'server', 'tsconfig.json'))) {
    await step('typecheck (server)', bin('tsc'), ['--noEmit', '-p', 'server']);
  }
  await step('lint', bin('eslint'), ['.', '--max-warnings=0']);
  await step('format', bin('prettier'), ['--check', '.']);

  let running = null;
  try {
    running = await services;
  } catch (error) {
    console.error(`\nServices failed to start: ${error.message} (logs in ${logDir})`);
    record('services', 0, 1);
  }
  const integrationEnv = running?.backend ? serviceEnv : {};

  console.log('\n== jest');
  const jestJson = path.join(out, 'jest.json');
  rmSync(jestJson, { force: true });
  const jestCode = await run(bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`], {
    env: { ...integrationEnv, TZ: 'UTC' },
  });
  try {
    const report = JSON.parse(readFileSync(jestJson, 'utf8'));
    // A suite that fails to load counts as one failure even though it holds no failed test.
    const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
    record('jest', report.numPassedTests, report.numFailedTests + brokenSuites);
  } catch {
    record('jest', 0, jestCode === 0 ? 0 : 1);
  }

  if (hasServer) {
    console.log('\n== server');
    const files = findFiles(path.join(ROOT, 'server', 'src'), '.test.ts');
    const counts = await runNodeTests(files, {
      tapFile: path.join(out, 'server.tap'),
      extraArgs: ['--import', 'tsx'],
      env: running?.auth ? { TARNLY_AUTH_EMULATOR_URL: running.auth.url } : {},
    });
    record('server', counts.passed, counts.failed);
  }

  console.log('\n== web build');
  const webDir = path.join(out, 'web');
  const built = buildWeb({ outDir: webDir, env: serviceEnv });
  record('web build', built ? 1 : 0, built ? 0 : 1);

  if (built) {
    console.log('\n== e2e');
    const web = await startStaticServer({ port: ports.web, root: webDir, logDir });
    const counts = await runNodeTests(findFiles(path.join(ROOT, 'e2e'), '.test.mjs'), {
      tapFile: path.join(out, 'e2e.tap'),
      env: {
        TARNLY_CHROMIUM: chromium,
        TARNLY_E2E_WEB_URL: web.url,
        TARNLY_E2E_BACKEND_URL: running?.backend?.url ?? '',
        TARNLY_E2E_AUTH_URL: running?.auth?.url ?? '',
      },
    });
    record('e2e', counts.passed, counts.failed);
  }
}

let crashed = false;
try {
  await main();
} catch (error) {
  crashed = true;
  console.error(error);
} finally {
  await stopAll();
}

console.log('\n== summary');
for (const r of results) console.log(`  ${r.name}: ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0) + (crashed ? 1 : 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
