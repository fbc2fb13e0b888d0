// `npm run bench`: runs each benchmark in its own process and fails when one misses its target.
// Add a benchmark by adding its file to the list.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const BENCHMARKS = [
  { name: 'LocationsWithinRadius over 100,000 places', file: 'server/bench/locationsWithinRadius.ts' },
];

let failed = 0;
for (const { name, file } of BENCHMARKS) {
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', file], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) failed++;
}
console.log(`\n${BENCHMARKS.length - failed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
