// Benchmark: a fair share of the stand-in, over HTTP as the app reaches it, with its GraphQL workers.
// Another caller's cheap request is answered in under 500 ms (the slowest of its tries) while
// - one signed-in caller has 20 slow queries going, and while 20 callers keep one going each;
// - one caller has 20 slow mutations going, and while 20 callers keep one going each;
// - a signed-out address has 20 slow queries going (the cheap one comes signed out from another address).
import { Agent, request as httpRequest } from 'node:http';

import { makeEmulatorToken } from '../src/auth/idToken';

import { startBenchServer } from './benchServer';

const WORKERS = Number(process.env.BENCH_GRAPHQL_WORKERS ?? 4);
const WINDOW_MS = Number(process.env.BENCH_WINDOW_MS ?? 3000);
const TARGET_MS = 500;

// Every place's reviews twice over, with their authors and the authors' counters: just within the cost limit.
const SLOW_QUERY = `{ locationsWithinRadius(lat: 0, lng: 0, radius: 20038) {
  a: reviews { user { uid counters { reviewsCount photosCount tripsCount addedLocationsCount editedLocationsCount } } }
  b: reviews { user { uid displayName } } } }`;
// A change answered with the user's reviews and their places' inspections: within a mutation's weight.
const SLOW_MUTATION =
  'mutation { saveMetaData(input: {}) { reviews { id comment location { uid title inspections { uid } } } } }';
const CHEAP_QUERY = '{ approvedTripsCount }';
const CHEAP_MUTATION = 'mutation { saveMetaData(input: { metaAppOpens: 1 }) { uid } }';

const { app, port, close } = await startBenchServer('tarnly-bench-fair', WORKERS);

// The seed's users with the most reviews, so their slow mutations answer the most.
const reviewers = app.db
  .prepare<[], { uid: string }>(
    'SELECT userUid AS uid FROM reviews WHERE userUid IS NOT NULL GROUP BY userUid ORDER BY count(*) DESC LIMIT 20',
  )
  .all()
  .map((row) => row.uid);
const iatS = Math.floor(Date.now() / 1000);
const tokenOf = (uid: string) => makeEmulatorToken({ uid, email: `${uid}@example.com`, iatS }, app.projectId);

// Signed-out callers are told apart by their address: each sends from a loopback address of its own.
const agents = new Map<string, Agent>();
const agentFor = (localAddress: string) => {
  let agent = agents.get(localAddress);
  if (!agent) {
    agent = new Agent({ keepAlive: true, localAddress });
    agents.set(localAddress, agent);
  }
  return agent;
};

/** Posts a GraphQL request; answers how long it took, failing on an error. */
function post(query: string, from: { token?: string; address?: string }): Promise<number> {
  const body = JSON.stringify({ query });
  const t0 = performance.now();
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path: '/graphql',
        method: 'POST',
        agent: agentFor(from.address ?? '127.0.0.1'),
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...(from.token ? { authorization: `Bearer ${from.token}` } : {}),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (response.statusCode !== 200 || text.includes('"errors"'))
            reject(new Error(`${response.statusCode} ${text.slice(0, 300)}`));
          else resolve(performance.now() - t0);
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

interface Scenario {
  name: string;
  /** Keeps the load going until `until`; answers how long its slow requests took at most. */
  load: (until: number) => Promise<number>;
  cheap: { query: string; from: { token?: string; address?: string } };
}

/** `count` slow requests at once from one caller, sent again as they are answered. */
const oneCaller =
  (query: string, from: { token?: string; address?: string }, count = 20) =>
  async (until: number) => {
    let slowest = 0;
    await Promise.all(
      Array.from({ length: count }, async () => {
        while (performance.now() < until) slowest = Math.max(slowest, await post(query, from));
      }),
    );
    return slowest;
  };

/** One slow request at a time from each of `callers`, sent again as it is answered. */
const manyCallers = (query: string, callers: string[]) => async (until: number) => {
  let slowest = 0;
  await Promise.all(
    callers.map(async (uid) => {
      const token = tokenOf(uid);
      while (performance.now() < until) slowest = Math.max(slowest, await post(query, { token }));
    }),
  );
  return slowest;
};

const crowd = Array.from({ length: 20 }, (_, i) => `bench-crowd-${i}`);
const scenarios: Scenario[] = [
  {
    name: 'one caller with 20 slow queries',
    load: oneCaller(SLOW_QUERY, { token: tokenOf('bench-hog') }),
    cheap: { query: CHEAP_QUERY, from: { token: tokenOf('bench-other') } },
  },
  {
    name: '20 callers with a slow query each',
    load: manyCallers(SLOW_QUERY, crowd),
    cheap: { query: CHEAP_QUERY, from: { token: tokenOf('bench-other') } },
  },
  {
    name: 'one caller with 20 slow mutations',
    load: oneCaller(SLOW_MUTATION, { token: tokenOf(reviewers[0]) }),
    cheap: { query: CHEAP_MUTATION, from: { token: tokenOf('bench-other') } },
  },
  {
    name: '20 callers with a slow mutation each',
    load: manyCallers(SLOW_MUTATION, reviewers),
    cheap: { query: CHEAP_MUTATION, from: { token: tokenOf('bench-other') } },
  },
  {
    name: 'a signed-out address with 20 slow queries',
    load: oneCaller(SLOW_QUERY, { address: '127.0.0.2' }),
    cheap: { query: CHEAP_QUERY, from: { address: '127.0.0.3' } },
  },
];

// The accounts exist before the clock runs, and the cheap requests are warm.
for (const uid of ['bench-hog', 'bench-other', ...crowd])
  await post('mutation { signIn(user: { displayName: "Bench" }) { user { uid } } }', { token: tokenOf(uid) });
await post(CHEAP_QUERY, { address: '127.0.0.3' });

let failed = false;
for (const scenario of scenarios) {
  const until = performance.now() + WINDOW_MS;
  const load = scenario.load(until);
  // The cheap tries start once the load is under way, and go on one after another until it ends.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const tries: number[] = [];
  while (performance.now() < until) {
    tries.push(await post(scenario.cheap.query, scenario.cheap.from));
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const slowest = await load;
  tries.sort((a, b) => a - b);
  const worst = tries.at(-1) ?? Infinity;
  console.log(
    `${scenario.name}: another caller's cheap request median ${tries[tries.length >> 1]?.toFixed(0)} ms, slowest ${worst.toFixed(0)} ms of ${tries.length} (the slow ones took up to ${slowest.toFixed(0)} ms)`,
  );
  if (worst >= TARGET_MS) failed = true;
}

for (const agent of agents.values()) agent.destroy();
await close();
console.log(
  failed
    ? `SLOW: a cheap request waited ${TARGET_MS} ms or more`
    : `ok: every cheap request under ${TARGET_MS} ms`,
);
process.exit(failed ? 1 : 0);
