// Benchmark: LocationsWithinRadius over 100,000 generated places, through the whole GraphQL path
// (parse, validate, R*Tree query, resolvers, JSON). Target: median under 20 ms.
import { createApp } from '../src/app';
import { FACILITIES, FACILITIES_PER_TYPE, LOCATION_TYPES } from '../src/domain/vocabulary';
import { Random } from '../src/seed/random';
import { SEED_COUNTRIES, buildGeography } from '../src/seed/world';

/**
 * Only an unset variable takes the default, because ?? lets an empty string through and Number
 * turns that into 0.
 */
const PLACES = Number(process.env.BENCH_PLACES ?? 100_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 300);
const RADIUS_KM = Number(process.env.BENCH_RADIUS_KM ?? 25);

const QUERY = `query LocationsWithinRadius($lat: Float!, $lng: Float!, $radius: Float!, $filters: FiltersInput) {
  locations: locationsWithinRadius(lat: $lat, lng: $lng, radius: $radius, filters: $filters) {
    uid isTopQuality campsite_tarnly_rating title address country: country_short city description image places price
    rating latitude longitude type camperSize dateOpenFrom dateOpenTo facilities { title price description available } } }`;

/**
 * The database starts empty in memory, so each answer comes from the places generated below.
 */
const app = createApp({ db: ':memory:', seed: false });
/**
 * One generator feeds the geography, then the places, then the search centres, so the order of the
 * draws is part of the test data.
 */
const random = new Random('bench');
const { towns } = buildGeography(random, SEED_COUNTRIES, 14);
const started = Date.now();
const insert = app.db
  .prepare(`INSERT INTO locations (id, uid, title, type, latitude, longitude, address, country, country_short, city,
  description, price, places, camperSize, dateOpenFrom, dateOpenTo, facilities, facilityMask, rating, reviewsCount, createdAt, updatedAt)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
const insertBox = app.db.prepare(
  'INSERT INTO locations_rtree (id, minLat, maxLat, minLng, maxLng) VALUES (?, ?, ?, ?, ?)',
);
// The inserts share one transaction and so one commit; better-sqlite3 returns a function here,
// which is called at once. Each id is used in both tables and ties a box to its place.
app.db.transaction(() => {
  for (let i = 1; i <= PLACES; i++) {
    const town = random.pick(towns);
    const type = random.pick(LOCATION_TYPES);
    // 0.4 degrees of latitude is about 44 km, so a town's places spread wider than the default 25
    // km search radius.
    const latitude = town.latitude + random.float(-0.4, 0.4);
    const longitude = town.longitude + random.float(-0.6, 0.6);
    const facilities = FACILITIES_PER_TYPE[type]
      .filter(() => random.chance(0.5))
      .map((title) => ({ title, price: '', description: '', available: true }));
    // Each facility sets the bit at its index in FACILITIES: indexes 0 and 3 give 1 | 8 = 9. The
    // mask and the JSON column must describe the same list.
    const mask = facilities.reduce((m, f) => m | (1 << FACILITIES.indexOf(f.title)), 0);
    insert.run(
      i,
      `bench${i}`,
      `${town.name} ${type} ${i}`,
      type,
      latitude,
      longitude,
      `Road ${i}, ${town.name}`,
      town.country.name,
      town.country.code,
      town.name,
      'A place to stay for the night, with a view over the valley.',
      random.int(0, 40),
      random.int(1, 200),
      random.int(6, 12),
      '01/04',
      '31/10',
      JSON.stringify(facilities),
      mask,
      random.float(1, 5),
      random.int(0, 30),
      0,
      0,
    );
    // A place is a point, so its box has equal lower and upper bounds.
    insertBox.run(i, latitude, latitude, longitude, longitude);
  }
})();
console.log(`generated ${PLACES} places in ${Date.now() - started} ms`);

/**
 * Calls the app's fetch directly, without a socket. The time includes reading and parsing the
 * answer, and a GraphQL error throws, so a failed query never counts as a fast one.
 */
async function run(variables: Record<string, unknown>) {
  const t0 = performance.now();
  const response = await app.fetch(
    new Request('http://127.0.0.1/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: QUERY, variables }),
    }),
  );
  const body = (await response.json()) as { data?: { locations?: unknown[] }; errors?: unknown };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return { ms: performance.now() - t0, count: body.data?.locations?.length ?? 0 };
}

/**
 * Sorts the times and picks by position: of 300 samples the median is index 150 and p90 index 270.
 * It needs at least one sample, and returns the unrounded median for the verdict.
 */
function report(label: string, samples: { ms: number; count: number }[]) {
  const times = samples.map((s) => s.ms).sort((a, b) => a - b);
  const pick = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  const places = samples.reduce((s, x) => s + x.count, 0) / samples.length;
  console.log(
    `${label}: median ${pick(0.5).toFixed(2)} ms, p90 ${pick(0.9).toFixed(2)} ms, max ${times.at(-1)?.toFixed(2)} ms, ${places.toFixed(0)} places per answer`,
  );
  return pick(0.5);
}

/**
 * The centres are drawn once, so both measured passes search the same points and differ only by
 * the filter.
 */
const centres = Array.from({ length: RUNS }, () => {
  const town = random.pick(towns);
  return { lat: town.latitude + random.float(-0.1, 0.1), lng: town.longitude + random.float(-0.1, 0.1) };
});
// Twenty unrecorded searches warm up the code and the database first. They use the first 20
// centres, so RUNS must be at least 20.
for (let i = 0; i < 20; i++) await run({ ...centres[i], radius: RADIUS_KM });

const plain: { ms: number; count: number }[] = [];
// Each search waits for the one before, which measures single answers and not throughput.
for (const centre of centres) plain.push(await run({ ...centre, radius: RADIUS_KM }));
const median = report(`LocationsWithinRadius, ${RADIUS_KM} km, no filter`, plain);
const filtered: { ms: number; count: number }[] = [];
for (const centre of centres)
  filtered.push(
    await run({ ...centre, radius: RADIUS_KM, filters: { type: ['camp', 'van'], facility: ['shower'] } }),
  );
// This median is printed only; the exit code rests on the unfiltered one.
report(`LocationsWithinRadius, ${RADIUS_KM} km, type and facility filter`, filtered);
app.close();
const target = 20;
console.log(
  median < target
    ? `ok: median under ${target} ms`
    : `SLOW: median ${median.toFixed(2)} ms is above ${target} ms`,
);
// A median of exactly 20 ms counts as slow. Setting exitCode lets pending output finish before the
// process ends.
process.exitCode = median < target ? 0 : 1;
