// `npm test`: installs what is missing, then runs every suite and ends with one line
// "N passed, N failed" over all of them. Exits non-zero on any failure.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from './lib/build.mjs';
import { ensureChromium, ensureNodeModules, ROOT } from './lib/install.mjs';
import { findFiles, run, runNodeTests } from './lib/run.mjs';
import { buildEnvFor, startStaticServer, stopAll, stopOnSignals, TEST_PORTS } from './lib/services.mjs';
import {
  LOG_DIR as logDir,
  OUT as out,
  runJourneys,
  startTestServices,
  TEST_BUILD_SETTINGS,
} from './lib/testRun.mjs';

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

const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
// Written by Jest's coverage (jest.config.js).
const COVERAGE_SUMMARY = path.join(ROOT, '.test-results', 'coverage', 'coverage-summary.json');

stopOnSignals();

async function main() {
  await ensureNodeModules();
  const chromium = ensureChromium();
  mkdirSync(out, { recursive: true });

  const serviceEnv = buildEnvFor(TEST_PORTS);

  // The emulator and the stand-in start in the background while the static checks run.
  const services = startTestServices();
  services.catch(() => {});

  await step('typecheck', 'npm', ['run', '--silent', 'typecheck']);
  await step('typecheck (server)', bin('tsc'), ['--noEmit', '-p', 'server']);
  await step('lint', bin('eslint'), ['.', '--max-warnings=0']);
  await step('format', bin('prettier'), ['--check', '.']);

  let running = null;
  try {
    running = await services;
  } catch (error) {
    console.error(`\nServices failed to start: ${error.message} (logs in ${logDir})`);
    record('services', 0, 1);
  }
  const integrationEnv = running ? serviceEnv : {};

  console.log('\n== jest');
  const jestJson = path.join(out, 'jest.json');
  rmSync(jestJson, { force: true });
  rmSync(COVERAGE_SUMMARY, { force: true });
  // Both projects (web and android) in one report; coverage is of the Android seams, with a threshold each.
  const jestCode = await run(bin('jest'), ['--ci', '--coverage', '--json', `--outputFile=${jestJson}`], {
    env: { ...integrationEnv, TZ: 'UTC' },
  });
  reportSeamCoverage();
  try {
    const report = JSON.parse(readFileSync(jestJson, 'utf8'));
    // A suite that fails to load counts as one failure even though it holds no failed test.
    const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
    const failed = report.numFailedTests + brokenSuites;
    // A seam below its coverage threshold fails the run without failing a test.
    record('jest', report.numPassedTests, failed === 0 && jestCode !== 0 ? 1 : failed);
  } catch {
    record('jest', 0, jestCode === 0 ? 0 : 1);
  }

  console.log('\n== server');
  const serverCounts = await runNodeTests(findFiles(path.join(ROOT, 'server', 'src'), '.test.ts'), {
    tapFile: path.join(out, 'server.tap'),
    extraArgs: ['--import', 'tsx'],
    env: running ? { TARNLY_AUTH_EMULATOR_URL: running.auth.url } : {},
  });
  record('server', serverCounts.passed, serverCounts.failed);

  console.log('\n== web build');
  const webDir = path.join(out, 'web');
  const built = await buildWeb({ outDir: webDir, env: { ...serviceEnv, ...TEST_BUILD_SETTINGS } });
  record('web build', built ? 1 : 0, built ? 0 : 1);

  if (built) {
    console.log('\n== web bundle');
    const bundleCounts = await runNodeTests([path.join(ROOT, 'scripts', 'lib', 'webBundle.test.mjs')], {
      tapFile: path.join(out, 'web-bundle.tap'),
      env: { TARNLY_WEB_BUILD_DIR: webDir },
    });
    record('web bundle', bundleCounts.passed, bundleCounts.failed);

    console.log('\n== e2e');
    const web = await startStaticServer({ port: TEST_PORTS.web, root: webDir, logDir });
    const counts = await runJourneys({ chromium, webUrl: web.url, services: running });
    record('e2e', counts.passed, counts.failed);
  }

  // The Android build without a device: the generated native project, its manifest and Gradle files, and
  // the Android bundle, all with the build settings' defaults.
  console.log('\n== android');
  const androidCounts = await runNodeTests([path.join(ROOT, 'scripts', 'lib', 'android.test.mjs')], {
    tapFile: path.join(out, 'android.tap'),
  });
  record('android', androidCounts.passed, androidCounts.failed);
}

/** The lowest line coverage of the Android seams (every figure is in the coverage summary). */
function reportSeamCoverage() {
  try {
    const files = Object.entries(JSON.parse(readFileSync(COVERAGE_SUMMARY, 'utf8')))
      .filter(([name]) => name !== 'total')
      .map(([name, figures]) => ({ name: path.basename(name), lines: figures.lines.pct }))
      .sort((a, b) => a.lines - b.lines);
    if (files.length === 0) return;
    console.log(
      `Android seams' line coverage: ${files.length} files, lowest ${files[0].lines} % (${files[0].name}); ` +
        `all in ${path.relative(ROOT, COVERAGE_SUMMARY)}`,
    );
  } catch {
    // No summary: the run failed before coverage was written, which its count says.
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
