// Benchmark: the stand-in under load, over HTTP as the app reaches it, with its GraphQL workers.
// - the map's LocationsWithinRadius (500 places around Valdrin) from 50 signed-in clients at once:
//   answers per second (target: at least 40);
// - /health while 20 of the costliest queries that pass the limits run (target: under 100 ms).

import { makeEmulatorToken } from '../src/auth/idToken';

import { startBenchServer } from './benchServer';

const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const WORKERS = Number(process.env.BENCH_GRAPHQL_WORKERS ?? 4);

const MAP = `query LocationsWithinRadius($lat: Float!, $lng: Float!, $radius: Float!, $filters: FiltersInput) {
  locations: locationsWithinRadius(lat: $lat, lng: $lng, radius: $radius, filters: $filters) {
    uid isTopQuality campsite_tarnly_rating title address country: country_short city description image places price
    rating latitude longitude type camperSize dateOpenFrom dateOpenTo facilities { title price description available } } }`;
// Every place's reviews twice over, with their authors and the authors' counters: just within the cost limit.
const COSTLIEST = `{ locationsWithinRadius(lat: 0, lng: 0, radius: 20038) {
  a: reviews { user { uid counters { reviewsCount photosCount tripsCount addedLocationsCount editedLocationsCount } } }
  b: reviews { user { uid displayName } } } }`;

const { app, port, close } = await startBenchServer('tarnly-bench-load', WORKERS);
const base = `http://127.0.0.1:${port}`;

const iatS = Math.floor(Date.now() / 1000);
const tokens = Array.from({ length: CLIENTS }, (_, i) =>
  makeEmulatorToken({ uid: `bench${i}`, email: `bench${i}@example.com`, iatS }, app.projectId),
);
const post = async (query: string, variables: Record<string, unknown>, token?: string) => {
  const t0 = performance.now();
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'accept-encoding': 'br, gzip',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { errors?: unknown };
  if (response.status !== 200 || body.errors)
    throw new Error(`${response.status} ${JSON.stringify(body.errors)}`);
  return performance.now() - t0;
};

let failed = false;

const end = performance.now() + SECONDS * 1000;
const times: number[] = [];
let errors = 0;
await Promise.all(
  tokens.map(async (token, i) => {
    while (performance.now() < end) {
      try {
        times.push(await post(MAP, { lat: 47.152 + (i % 7) * 0.01, lng: 9.519, radius: 200 }, token));
      } catch {
        errors++;
      }
    }
  }),
);
times.sort((a, b) => a - b);
const perSecond = times.length / SECONDS;
console.log(
  `LocationsWithinRadius, 500 places, ${CLIENTS} clients: ${perSecond.toFixed(1)} answers/s, median ${times[times.length >> 1]?.toFixed(0)} ms, p90 ${times[Math.floor(times.length * 0.9)]?.toFixed(0)} ms, ${errors} failed`,
);
if (perSecond < 40 || errors > 0) failed = true;

const costliest = Array.from({ length: 20 }, (_, i) => post(COSTLIEST, {}, tokens[i % CLIENTS]));
// The health check goes out once the queries are on their way.
await new Promise((resolve) => setTimeout(resolve, 50));
const t0 = performance.now();
const health = await fetch(`${base}/health`);
const healthMs = performance.now() - t0;
const costliestMs = await Promise.all(costliest);
console.log(
  `/health with 20 of the costliest queries running: ${health.status} in ${healthMs.toFixed(1)} ms (the queries took ${Math.max(...costliestMs).toFixed(0)} ms at most)`,
);
if (health.status !== 200 || healthMs >= 100) failed = true;

await close();
console.log(failed ? 'SLOW: a target was missed' : 'ok: at least 40 answers/s, /health under 100 ms');
process.exit(failed ? 1 : 0);
