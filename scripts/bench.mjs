// `npm run bench`: runs each benchmark in its own process and fails when one misses its target.
// Add a benchmark by adding its file to the list.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const BENCHMARKS = [
  { name: 'LocationsWithinRadius over 100,000 places', file: 'server/bench/locationsWithinRadius.ts' },
  {
    name: 'The stand-in under load: the map from 50 clients, /health beside the costliest queries',
    file: 'server/bench/mapUnderLoad.ts',
  },
  {
    name: 'A fair share: a cheap request beside 20 slow queries or mutations, of one caller or of 20',
    file: 'server/bench/fairShare.ts',
  },
  {
    name: 'Offline places of a map region, 100,000 stored places',
    file: 'bench/offline/aroundCoords.ts',
    // Puts a better-sqlite3 driver in the place of the app's database seam.
    env: { TSX_TSCONFIG_PATH: 'bench/offline/tsconfig.json' },
  },
  {
    name: 'Country download: 20,000 places imported, 500 photos fetched',
    file: 'bench/offline/countryDownload.ts',
    env: {
      TSX_TSCONFIG_PATH: 'bench/offline/tsconfig.json',
      // A small young generation, so the peak heap counts what the import keeps rather than garbage
      // waiting for its next scavenge.
      NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --max-semi-space-size=1`.trim(),
    },
  },
  { name: 'Web map: 1,000 place markers drawn, then panned', file: 'scripts/bench/mapMarkers.mjs' },
  {
    name: 'The Android bundle: its size and the number of modules it holds',
    file: 'scripts/bench/androidBundle.mjs',
  },
  {
    name: 'Web app start: first screen, first place marker, script time and bytes',
    file: 'scripts/bench/startup.mjs',
  },
  {
    name: 'Web app: a marker press to its preview, the search entry to the search screen',
    file: 'scripts/bench/screenOpening.mjs',
  },
  {
    name: 'Six 3 MB photos, a new place and the photo form: each save against its uploads alone',
    file: 'scripts/bench/placeSubmission.mjs',
  },
  {
    name: 'A trip stop saved with eight 4000 × 3000 photos: press to toast, against its uploads alone, and the heap',
    file: 'scripts/bench/tripStopSave.mjs',
  },
];

let failed = 0;
for (const { name, file, env } of BENCHMARKS) {
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', file], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) failed++;
}
console.log(`\n${BENCHMARKS.length - failed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
