// What the browser benchmarks share: fresh test services, this checkout's web build and, when BENCH_BEFORE
// names another checkout (an earlier commit, with node_modules), that checkout's build beside it, so one run
// measures both on the same machine load. The builds are served one at a time on the test web port (the
// stand-in answers pages from that origin only). BENCH_REUSE_BUILDS=1 keeps builds already in place.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb } from '../lib/build.mjs';
import { CHROMIUM_ARGS, ensureChromium, ensureNodeModules } from '../lib/install.mjs';
import { startStaticServer, stopOne, TEST_PORTS } from '../lib/services.mjs';
import { LOG_DIR, OUT, startTestServices, TEST_BUILD_SETTINGS } from '../lib/testRun.mjs';

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function ensureBuild({ label, root, outDir, env }) {
  const isReused = process.env.BENCH_REUSE_BUILDS === '1' && existsSync(path.join(outDir, 'index.html'));
  if (!isReused && !(await buildWeb({ root, outDir, env }))) {
    throw new Error(`The web build of ${label} failed.`);
  }
  return { label, dir: outDir };
}

/**
 * Starts the services and makes the builds to measure: `[{label, dir}]`, the earlier commit's first.
 * Answers them with the browser (Chromium as the journeys launch it) and the services.
 */
export async function prepareBench({ seedSize = 'small' } = {}) {
  ensureNodeModules();
  const executablePath = ensureChromium();
  const services = await startTestServices({ seedSize });
  const env = { ...services.env, ...TEST_BUILD_SETTINGS };
  const builds = [];
  const before = process.env.BENCH_BEFORE;
  if (before) {
    const root = path.resolve(before);
    builds.push(
      await ensureBuild({ label: 'before', root, outDir: path.join(OUT, 'bench-web-before'), env }),
    );
  }
  builds.push(
    await ensureBuild({ label: before ? 'after' : 'this build', outDir: path.join(OUT, 'bench-web'), env }),
  );
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  return { services, builds, browser };
}

/** Serves one build on the test web port until the answered `stop` is called. */
export async function serveBuild(build) {
  const web = await startStaticServer({ port: TEST_PORTS.web, root: build.dir, logDir: LOG_DIR });
  return { url: web.url, stop: () => stopOne(web.handle) };
}
