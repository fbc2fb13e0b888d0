// `npm run e2e`: the browser journeys alone, against a fresh build and fresh services on the test ports.
import path from 'node:path';

import { buildWeb } from './lib/build.mjs';
import { ensureChromium, ensureNodeModules } from './lib/install.mjs';
import { startStaticServer, stopAll, stopOnSignals, TEST_PORTS } from './lib/services.mjs';
import { LOG_DIR, OUT, runJourneys, startTestServices } from './lib/testRun.mjs';

stopOnSignals();
/**
 * Stays 1 when a step throws before the journeys are counted, so a failed build or start ends with
 * exit code 1, just as failed journeys do.
 */
let failed = 1;
try {
  await ensureNodeModules();
  const chromium = ensureChromium();
  const services = await startTestServices();
  const webDir = path.join(OUT, 'web');
  if (!(await buildWeb({ outDir: webDir, env: services.env }))) throw new Error('The web build failed.');
  const web = await startStaticServer({ port: TEST_PORTS.web, root: webDir, logDir: LOG_DIR });
  const files = process.argv.slice(2).map((f) => path.resolve(f));
  const counts = await runJourneys({ chromium, webUrl: web.url, services, files });
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  failed = counts.failed;
} catch (error) {
  console.error(error);
} finally {
  // Awaited here because process.exit below ends the process at once and would cut off any
  // stopping still under way. It runs after a failure too.
  await stopAll();
}
process.exit(failed > 0 ? 1 : 0);
