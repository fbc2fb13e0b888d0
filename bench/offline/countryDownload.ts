// Benchmark: a country download's two heavy steps through the app's own code, each against a floor that
// does the same work with the bare tools in this process.
// 1. The data step's import of 20,000 places (parse, clean, photo list, rows, one file per place) against
//    the same rows in one raw better-sqlite3 transaction plus the same files written with plain fs, 100
//    at a time. Target: at most 2 × the floor, and the peak heap per place at 5,000 and 20,000 places
//    within 25 % of each other (the import holds nothing per place beyond the country's own list).
// 2. The photo step for 500 photos from a local server against plain fetch-and-write, 10 at a time.
//    Target: at most 1.5 × the floor.
// Run with bench/offline/tsconfig.json, which puts better-sqlite3 and a temporary folder in the places of
// the database and documents seams.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import {
  LOCATION_COLUMNS,
  LOCATION_VEHICLE_LIMIT_COLUMNS,
  QUERY_LATEST,
} from '@/foundations/constants/database';
import { FACILITIES } from '@/foundations/constants/vocabulary';
import { Database } from '@/offline/database/Database';
import { downloadImagesForCountry } from '@/offline/downloads/downloadImagesForCountry';
import { importCountryData } from '@/offline/downloads/importCountryData';

import { benchDatabase } from './betterSqliteDatabase';
import { seededRandom } from './seededRandom';
import { benchDocuments, documentFiles } from './fsDocumentFiles';

// The flag has to be set before the new context is created: V8 installs `gc` as a global only in
// contexts made afterwards, so the running one never gets it. Taking it from there spares the
// caller a command-line flag for node.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * This setting changes only the timed import; the heap comparison keeps its fixed 5,000 and 20,000
 * places.
 */
const PLACES = Number(process.env.BENCH_PLACES ?? 20_000);
const PHOTOS = Number(process.env.BENCH_PHOTOS ?? 500);
const IMPORT_TARGET = 2;
const HEAP_TOLERANCE = 0.25;
const PHOTO_TARGET = 1.5;

/** A country data file of `count` raw places, as the server publishes it. */
function countryFile(count: number, seed: number): string {
  // All the random values come from this one sequence, so a draw added or moved shifts the values
  // after it.
  const next = seededRandom(seed);
  // Days stop at 28, which exists in every month, and both parts are padded to two digits because
  // `floorValue` cuts the date at fixed positions.
  const day = () => String(1 + Math.floor(next() * 28)).padStart(2, '0');
  const month = () => String(1 + Math.floor(next() * 12)).padStart(2, '0');
  const places = Array.from({ length: count }, (_, index) => {
    const latitude = 47 + next() * 8;
    const longitude = 6 + next() * 9;
    return {
      uid: `place${index}`,
      title: `Place ${index}`,
      updatedAt: 1700000000 + index,
      places: Math.floor(next() * 200),
      price: (next() * 40).toFixed(2),
      priceLow: '',
      rating: Math.round(next() * 50) / 10,
      reviewsCount: 2,
      latitude,
      longitude,
      type: 'camp',
      camperSize: 8,
      dateOpenFrom: `${day()}/${month()}`,
      dateOpenTo: `${day()}/${month()}`,
      datePeakSeasonFrom: null,
      datePeakSeasonTo: '',
      description: 'A quiet meadow by the river, with room for vans and tents and a view of the hills.',
      reviews: [0, 1].map((review) => ({
        comment: 'Lovely spot, friendly hosts.',
        rating: 4,
        updatedAt: 1700000000,
        user: { uid: `user${(index + review) % 500}`, displayName: `Traveller ${review}` },
      })),
      address_short: `Road ${index}`,
      website: 'https://example.test',
      email: '',
      phone: '+49 30 000000',
      sightHours: '',
      sightPrices: '',
      facilities: Object.fromEntries(
        FACILITIES.filter(() => next() < 0.5).map((title) => [
          title,
          { price: next() < 0.5 ? '' : '2', available: true },
        ]),
      ),
      latlng0: `${Math.floor(latitude) + 2000}${Math.floor(longitude) + 2000}`,
      latlng1: `${Math.floor(latitude * 10) + 20000}${Math.floor(longitude * 10) + 20000}`,
      maxHeight: null,
      maxWidth: null,
      offroad: next() < 0.1,
      country: 'DE',
      image: `https://photos.test/${index}.jpg`,
    };
  });
  return JSON.stringify(places);
}

async function freshDevice() {
  // An import leaves rows and files, so both are cleared before a measured run. `force` lets the
  // removal pass when the folder does not exist.
  await Database.getInstance();
  await Database.resetDatabase();
  await rm(path.join(benchDocuments, 'offline'), { recursive: true, force: true });
}

/**
 * The eight placeholders are filled by position: the arguments in `floorImport` must keep this
 * column order.
 */
const REVIEW_INSERT =
  'INSERT OR REPLACE INTO reviews (uid, id, locationUID, rating, comment, updatedAt, country, displayName) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';
const FACILITY_COLUMNS = new Set<string>(FACILITIES);
const DATE_COLUMNS = new Set(['dateOpenFrom', 'dateOpenTo', 'datePeakSeasonFrom', 'datePeakSeasonTo']);
/**
 * A missing value in these columns is stored as an empty string; in the remaining columns without
 * a rule of their own it becomes null.
 */
const TEXT_DEFAULTS = new Set([
  'title',
  'type',
  'address_short',
  'website',
  'email',
  'phone',
  'sightHours',
  'sightPrices',
  'country',
]);
/**
 * `floorImport` binds one value per entry in this order, so the list must match the placeholders
 * of `QUERY_LATEST` in number and order.
 */
const COLUMNS = [...LOCATION_COLUMNS, ...LOCATION_VEHICLE_LIMIT_COLUMNS];

/**
 * The open record lets `floorValue` look up a column by its name, while the fields the floor reads
 * directly keep their exact types.
 */
type RawPlace = Record<string, unknown> & {
  uid: string;
  reviews: {
    comment: string;
    rating: number;
    updatedAt: number;
    user: { uid: string; displayName: string };
  }[];
};

// The floor's own row values: each column straight from the parsed place, with the same conversions.
function floorValue(place: RawPlace, column: string): string | number | null {
  const value = place[column];
  // Facilities sit in a nested object, not on the place itself. An available one yields its price
  // text, which may be empty, and an absent or unavailable one yields null, so the two cases stay
  // distinct in the row.
  if (FACILITY_COLUMNS.has(column)) {
    const entry = (place.facilities as Record<string, { price: string; available: boolean }>)[column];
    return entry?.available ? entry.price : null;
  }
  if (DATE_COLUMNS.has(column)) {
    // Day and month swap places around a zero to give a number that sorts by calendar: '17/04'
    // becomes '04017', stored as 4017, and '05/11' becomes 11005. Null and empty dates give null.
    return typeof value === 'string' && value ? Number(`${value.slice(3, 5)}0${value.slice(0, 2)}`) : null;
  }
  if (column === 'description') return (place.description as string) ?? '';
  // The price arrives as text: '12.50' becomes 12.5 and '0.00' becomes 0, since a non-empty string
  // is truthy, while '' becomes null.
  if (column === 'price' || column === 'priceLow') return value ? parseFloat(String(value)) : null;
  // better-sqlite3 refuses to bind booleans, so true is stored as 1 and false as 0.
  if (typeof value === 'boolean') return Number(value);
  if (value === undefined || value === null) return TEXT_DEFAULTS.has(column) ? '' : null;
  return value as string | number;
}

async function floorImport(country: string, text: string) {
  const places = JSON.parse(text) as RawPlace[];
  const locations = path.join(benchDocuments, 'offline', country, 'locations');
  const photos = path.join(benchDocuments, 'offline', country, 'photos');
  await mkdir(locations, { recursive: true });
  await mkdir(photos, { recursive: true });
  await writeFile(
    path.join(photos, 'data.json'),
    JSON.stringify(places.map(({ uid, image }) => ({ uid, image }))),
  );
  const insert = benchDatabase.prepare(QUERY_LATEST);
  const insertReview = benchDatabase.prepare(REVIEW_INSERT);
  // One transaction spares a commit per row. Its callback must stay synchronous, as better-sqlite3
  // transactions cannot span an await, which is why the files are written outside it. The call at
  // the end is what runs it.
  benchDatabase.transaction(() => {
    for (const place of places) {
      insert.run(...COLUMNS.map((column) => floorValue(place, column)));
      for (const review of place.reviews) {
        insertReview.run(
          `${review.user.uid}${place.uid}`,
          review.user.uid,
          place.uid,
          review.rating,
          review.comment,
          review.updatedAt,
          country,
          review.user.displayName,
        );
      }
    }
  })();
  // The next hundred starts only when the whole previous hundred is written, which bounds the
  // files open at once: 20,000 places make 200 rounds.
  for (let start = 0; start < places.length; start += 100) {
    await Promise.all(
      places
        .slice(start, start + 100)
        .map((place) => writeFile(path.join(locations, `${place.uid}.json`), JSON.stringify(place))),
    );
  }
  // The marker comes last, so it exists only once every place file has been written.
  await writeFile(path.join(locations, 'data.json'), '{"isDone":true}');
}

/**
 * A rejected run passes its error on and gives no time, so a failure cannot enter the medians.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** Peak heap above the settled heap while the app imports `count` places. */
async function heapPerPlace(count: number): Promise<number> {
  // The text is built before the settled heap is read, so its own size counts in the baseline and
  // not in the import's peak.
  const text = countryFile(count, count);
  await freshDevice();
  // Garbage left by building the text and clearing the device would otherwise raise the baseline
  // and hide part of the import's growth.
  gc();
  const settled = process.memoryUsage().heapUsed;
  let peak = settled;
  // The timer fires only when the import yields to the event loop, so one more sample is taken
  // after it ends.
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  }, 1);
  const ok = await importCountryData('DE', text);
  clearInterval(sampler);
  peak = Math.max(peak, process.memoryUsage().heapUsed);
  if (!ok) throw new Error('the import failed');
  return (peak - settled) / count;
}

async function benchImport(): Promise<boolean> {
  const text = countryFile(PLACES, 1);
  await freshDevice();
  await importCountryData('DE', text); // warm-up: statements prepared, code compiled
  const app: number[] = [];
  const floor: number[] = [];
  // App and floor take turns on the same text, each on an emptied device. The clearing stays
  // outside `timed`, so neither pays for it.
  for (let run = 0; run < 3; run++) {
    await freshDevice();
    app.push(await timed(() => importCountryData('DE', text)));
    await freshDevice();
    floor.push(await timed(() => floorImport('DE', text)));
  }
  // Index 1 is the middle of exactly three runs and has to change with the loop's count. The copy
  // keeps the sort from reordering the measured times.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[1];
  const ratio = median(app) / median(floor);
  console.log(
    `import of ${PLACES} places: app ${median(app).toFixed(0)} ms, floor ${median(floor).toFixed(0)} ms, ratio ${ratio.toFixed(2)} (target ≤ ${IMPORT_TARGET})`,
  );
  const small = await heapPerPlace(5_000);
  const large = await heapPerPlace(20_000);
  const heapRatio = large / small;
  console.log(
    `peak heap per place: ${(small / 1024).toFixed(1)} KiB at 5,000, ${(large / 1024).toFixed(1)} KiB at 20,000, ratio ${heapRatio.toFixed(2)} (target within ±${HEAP_TOLERANCE * 100} %)`,
  );
  // Both conditions must hold. The heap ratio may stray either way: 1.2 passes, while 1.3 and 0.7
  // both fail. A rising ratio means memory that grows faster than the number of places.
  return ratio <= IMPORT_TARGET && Math.abs(heapRatio - 1) <= HEAP_TOLERANCE;
}

async function benchPhotos(): Promise<boolean> {
  // One buffer in memory answers every request, so no disk read on the server's side enters the
  // times.
  const photo = Buffer.alloc(60_000, 7);
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': photo.length });
    response.end(photo);
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens; the
  // address is therefore read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const list = Array.from({ length: PHOTOS }, (_, index) => ({
    uid: `place${index}`,
    image: `${base}/${index}.jpg`,
  }));
  const photos = path.join(benchDocuments, 'offline', 'DE', 'photos');
  // Each run starts with the photo list alone; photos left from an earlier run would change the
  // work being measured.
  const prepare = async () => {
    await rm(path.join(benchDocuments, 'offline'), { recursive: true, force: true });
    await mkdir(photos, { recursive: true });
    await documentFiles.writeText('offline/DE/photos/data.json', JSON.stringify(list));
  };
  const floorRun = async () => {
    // Ten photos are fetched and written together, and the slowest of them holds back the next
    // ten.
    for (let start = 0; start < list.length; start += 10) {
      await Promise.all(
        list.slice(start, start + 10).map(async ({ uid, image }) => {
          const body = Buffer.from(await (await fetch(image)).arrayBuffer());
          await writeFile(path.join(photos, `${uid}-offline.jpg`), body);
        }),
      );
    }
    await writeFile(path.join(photos, 'isDone.json'), '{"isDone":true}');
  };
  const app: number[] = [];
  const floor: number[] = [];
  try {
    await prepare();
    await downloadImagesForCountry('DE', () => undefined); // warm-up: connections open, code compiled
    for (let run = 0; run < 3; run++) {
      await prepare();
      app.push(
        await timed(async () => {
          // The step reports its outcome as a value, so it is checked here: a run that stopped
          // early would otherwise count as a fast one.
          if ((await downloadImagesForCountry('DE', () => undefined)) !== 'success')
            throw new Error('the photo step failed');
        }),
      );
      await prepare();
      floor.push(await timed(floorRun));
    }
  } finally {
    // The server is closed on failure too, as a listening server keeps the process alive.
    server.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[1];
  const ratio = median(app) / median(floor);
  console.log(
    `photo step for ${PHOTOS} photos: app ${median(app).toFixed(0)} ms, floor ${median(floor).toFixed(0)} ms, ratio ${ratio.toFixed(2)} (target ≤ ${PHOTO_TARGET})`,
  );
  return ratio <= PHOTO_TARGET;
}

async function main() {
  try {
    const imported = await benchImport();
    const photographed = await benchPhotos();
    // Both benchmarks have finished by now, so a missed import target still lets the photo figures
    // print. Setting the exit code, rather than exiting, leaves time for the temporary folder to
    // be removed.
    process.exitCode = imported && photographed ? 0 : 1;
  } finally {
    await rm(benchDocuments, { recursive: true, force: true });
  }
}

// An error thrown by either benchmark is not caught: after the clean-up it surfaces as an
// unhandled rejection, which by default makes Node exit with a failure code.
void main();
