// Benchmark: the places of a map region read from the device database holding 100,000 places, through
// the app's reader (`fetchOfflineLocationsAroundCoords`: grid ranges, the statement queue, rows with
// their facilities), against the same statement run raw on better-sqlite3 in this process (the floor).
// Target: the reader's median at most 1.5 × the floor's. Run with bench/offline/tsconfig.json, which
// puts betterSqliteDatabase.ts in the place of the database seam.
import type BetterSqlite3 from 'better-sqlite3';

import { FACILITIES } from '@/foundations/constants/vocabulary';
import { Database } from '@/offline/database/Database';
import { fetchOfflineLocationsAroundCoords } from '@/offline/database/fetchOfflineLocationsAroundCoords';
import { aroundCoordsStatement, gridKeyRanges, type CoordinatesBox } from '@/offline/database/grid';
import { addOfflineLocations } from '@/offline/database/locations';
import type { StorableLocation } from '@/offline/database/types';

import { benchDatabase } from './betterSqliteDatabase';
import { seededRandom } from './seededRandom';

const PLACES = Number(process.env.BENCH_PLACES ?? 100_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 300);
const TARGET_RATIO = 1.5;

const next = seededRandom(21);
const between = (low: number, high: number) => low + next() * (high - low);
const gridKey = (latitude: number, longitude: number) =>
  `${Math.floor(latitude * 10) + 20000}${Math.floor(longitude * 10) + 20000}`;

// Places cluster around towns, as downloaded countries do: 500 towns across Europe, 200 places each.
const towns = Array.from({ length: 500 }, () => ({ latitude: between(36, 60), longitude: between(-9, 28) }));
const places: StorableLocation[] = Array.from({ length: PLACES }, (_, index) => {
  const town = towns[index % towns.length];
  const latitude = town.latitude + between(-0.4, 0.4);
  const longitude = town.longitude + between(-0.6, 0.6);
  return {
    uid: `bench${index}`,
    title: `Place ${index}`,
    updatedAt: 1700000000,
    places: Math.floor(between(1, 200)),
    price: Math.floor(between(0, 40)),
    rating: between(1, 5),
    reviewsCount: Math.floor(between(0, 30)),
    latitude,
    longitude,
    type: 'camp',
    camperSize: 8,
    dateOpenFrom: 4001,
    dateOpenTo: 10031,
    facilities: FACILITIES.filter(() => next() < 0.5).map((title) => ({ title, price: '', available: true })),
    address_short: `Road ${index}`,
    description: 'A place to stay for the night, with a view over the valley.',
    latlng0: `${Math.floor(latitude) + 2000}${Math.floor(longitude) + 2000}`,
    latlng1: gridKey(latitude, longitude),
    country: 'FR',
  };
});

// A phone's map region around a town (about 0.6° × 0.9°) and a wide one near the read's limit.
const boxes = (latSpan: number, lngSpan: number): CoordinatesBox[] =>
  Array.from({ length: RUNS }, () => {
    const town = towns[Math.floor(next() * towns.length)];
    const latStart = town.latitude + between(-0.3, 0) - latSpan / 2;
    const lngStart = town.longitude + between(-0.3, 0) - lngSpan / 2;
    return { latStart, latEnd: latStart + latSpan, lngStart, lngEnd: lngStart + lngSpan };
  });

// The floor: the reader's statement for the box, prepared once per number of ranges, run directly.
const rawStatements = new Map<number, BetterSqlite3.Statement<string[]>>();
function raw(box: CoordinatesBox): number {
  const ranges = gridKeyRanges(box)!;
  let statement = rawStatements.get(ranges.length);
  if (!statement) {
    statement = benchDatabase.prepare<string[]>(aroundCoordsStatement(ranges.length));
    rawStatements.set(ranges.length, statement);
  }
  return statement.all(...ranges.flat()).length;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

async function compare(label: string, cases: CoordinatesBox[]) {
  for (const box of cases.slice(0, 20)) {
    raw(box);
    await fetchOfflineLocationsAroundCoords(box);
  }
  const readerTimes: number[] = [];
  const rawTimes: number[] = [];
  let count = 0;
  // Alternating the two keeps the cache and the collector from favouring either.
  for (const box of cases) {
    const t0 = performance.now();
    const rows = await fetchOfflineLocationsAroundCoords(box);
    const t1 = performance.now();
    const rawCount = raw(box);
    const t2 = performance.now();
    if (rows?.length !== rawCount) throw new Error(`reader found ${rows?.length}, raw ${rawCount}`);
    readerTimes.push(t1 - t0);
    rawTimes.push(t2 - t1);
    count += rawCount;
  }
  const reader = median(readerTimes);
  const floor = median(rawTimes);
  console.log(
    `${label}: reader median ${reader.toFixed(3)} ms, raw floor median ${floor.toFixed(3)} ms, ratio ${(reader / floor).toFixed(2)}, ${(count / cases.length).toFixed(0)} places per read`,
  );
  return reader / floor;
}

async function main() {
  const started = performance.now();
  await Database.getInstance();
  await addOfflineLocations(places);
  console.log(
    `stored ${PLACES} places through the app's insert in ${(performance.now() - started).toFixed(0)} ms`,
  );

  const plan = benchDatabase
    .prepare(`EXPLAIN QUERY PLAN ${aroundCoordsStatement(2)}`)
    .all('2045020060', '2045020062', '2045120060', '2045120062') as { detail: string }[];
  console.log(`query plan: ${plan.map((step) => step.detail).join('; ')}`);

  const region = await compare('map region 0.6° × 0.9°', boxes(0.6, 0.9));
  await compare('wide region 2° × 2.9°', boxes(2, 2.9));
  console.log(
    region <= TARGET_RATIO
      ? `ok: the reader is within ${TARGET_RATIO} × the floor`
      : `SLOW: the reader takes ${region.toFixed(2)} × the floor, above ${TARGET_RATIO}`,
  );
  process.exitCode = region <= TARGET_RATIO ? 0 : 1;
}

void main();
