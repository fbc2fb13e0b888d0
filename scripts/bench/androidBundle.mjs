// Benchmark: the Android bundle as the "android" step of `npm test` exports it (Hermes bytecode, the build
// settings' defaults): its size and the number of modules it holds. Both grow with every library and
// screen; the goals sit a little above this build's figures, so that a change that makes the bundle much
// larger (a library pulled in by mistake, a web-only module reaching Android) misses them.
import path from 'node:path';

import { describeAndroidBundle, exportAndroidBundle, readAndroidBundle } from '../lib/android.mjs';
import { ROOT } from '../lib/install.mjs';

// This build: 7.7 MB and about 3,760 modules.
const GOALS = { megabytes: 10, modules: 5000 };

let failed = true;
try {
  const outDir = path.join(ROOT, '.test-results', 'bench-android');
  await exportAndroidBundle({ outDir });
  const figures = readAndroidBundle(outDir);
  console.log(describeAndroidBundle(figures));
  const misses = [
    figures.bytes > GOALS.megabytes * 1e6 && `bundle above ${GOALS.megabytes} MB`,
    figures.modules > GOALS.modules && `more than ${GOALS.modules} modules`,
  ].filter(Boolean);
  for (const miss of misses) console.log(`goal missed: ${miss}`);
  failed = misses.length > 0;
} catch (error) {
  console.error(error);
}
process.exit(failed ? 1 : 0);
