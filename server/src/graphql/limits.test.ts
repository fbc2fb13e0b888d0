/*
 * Sends oversized requests to a test app and expects one error and no data, then sends requests of
 * the app's own kind and expects them to pass. The refusal tests and the passing ones share one
 * app; the time budget test starts a second one with no time to spend. The last two tests call
 * `variablesRefusal` and `placesWithin` directly. The expected messages repeat the numbers of
 * QUERY_LIMITS, so changing a limit there means changing them here.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { parse, print, visit } from 'graphql';
import { after, before, describe, test } from 'node:test';

import { type TestApp, startTestApp } from '../testing/harness';
import { placesWithin } from './cost';
import { variablesRefusal } from './limits';

const NESTED =
  '{locationsWithinRadius(lat:47.15,lng:9.52,radius:20038){reviews{user{reviews{location{reviews{user{reviews{location{title}}}}}}}}}}';
const WHOLE_WORLD = 'locationsWithinRadius(lat: 0, lng: 0, radius: 20038) { uid title }';
const MAP = `query($lat: Float!, $lng: Float!, $radius: Float!) {
  locations: locationsWithinRadius(lat: $lat, lng: $lng, radius: $radius) {
    uid isTopQuality campsite_tarnly_rating title address country: country_short city description image places price
    rating latitude longitude type camperSize dateOpenFrom dateOpenTo facilities { title price description available } } }`;
/**
 * GraphQL merges equal fields in the answer, so the repeats make a document larger without making
 * its answer larger.
 */
const repeat = (text: string, times: number) => Array.from({ length: times }, () => text).join(' ');

describe('bounds on one GraphQL request', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

  // The pattern names the limit that must refuse, so a case cannot pass by hitting another one.
  // The documents are sized for that: the 50 aliases take about 900 tokens, under the 1000, and
  // the 300 ids sit at level 7, just within the depth limit. The 60,000 keys also exceed the limit
  // on all values together, but the width of `f` is checked before its entries are counted.
  const refused: [string, string, Record<string, unknown>, RegExp][] = [
    ['reviews → user → reviews → place nested four times', NESTED, {}, /depth limit of 7 exceeded/],
    [
      '50 aliases of a whole-world radius query',
      `{ ${Array.from({ length: 50 }, (_, i) => `a${i}: ${WHOLE_WORLD}`).join(' ')} }`,
      {},
      /Aliases limit of 5 exceeded/,
    ],
    ['a document of more than 1000 tokens', `{ ${repeat('__typename', 1001)} }`, {}, /Token limit/],
    [
      'many fields deep down, within the depth limit',
      `{ user(uid: "x") { reviews { location { reviews { user { reviews { ${repeat('id', 300)} } } } } } } }`,
      {},
      /Cost limit of 12000000 exceeded/,
    ],
    [
      'the whole world with its reviews, their authors and all of their reviews',
      '{locationsWithinRadius(lat:0,lng:0,radius:20038){reviews{user{reviews{location{uid title description}}}}}}',
      {},
      /Cost limit of 12000000 exceeded/,
    ],
    [
      'a change answered with every review of every place of the user, which a query may ask',
      'mutation { saveMetaData(input: {}) { locations { uid title reviews { id comment } } } }',
      {},
      /Cost limit of 500000 exceeded/,
    ],
    [
      'a variable object of more than 64 keys, before its fields are coerced',
      'query($f: FiltersInput) { locationsWithinRadius(lat: 47, lng: 9, radius: 5, filters: $f) { uid } }',
      { f: Object.fromEntries(Array.from({ length: 60_000 }, (_, i) => [`k${i}`, i])) },
      /^f holds more than 64 keys\.$/,
    ],
    [
      'more than 10 directives',
      `{ ${repeat('__typename @include(if: true)', 11)} }`,
      {},
      /Directives limit of 10 exceeded/,
    ],
    [
      'a variable list of more than 100 items, before its items are coerced',
      'query($f: FiltersInput) { locationsWithinRadius(lat: 47, lng: 9, radius: 5, filters: $f) { uid } }',
      { f: { type: Array.from({ length: 101 }, (_, i) => i) } },
      /^f\.type holds more than 100 items\.$/,
    ],
  ];
  for (const [name, query, variables, message] of refused) {
    test(`${name} is refused before it runs`, async () => {
      const answer = await t.gql(query, variables);
      // A refusal may leave `data` out or set it to null; both count as no data.
      assert.equal(answer.data ?? null, null);
      assert.equal(answer.errors?.length, 1, JSON.stringify(answer.errors));
      assert.match(answer.errors[0].message, message);
    });
  }

  test('an error that prints a refused value is cut short', async () => {
    const answer = await t.gql(
      'query($lat: Float!) { locationsWithinRadius(lat: $lat, lng: 9, radius: 5) { uid } }',
      { lat: 'x'.repeat(5000) },
    );
    assert.equal(answer.data ?? null, null);
    assert.equal(answer.errors?.length, 1);
    assert.match(answer.errors[0].message, /^Variable "\$lat" got invalid value "xxx/);
    // The cut keeps 299 characters and adds an ellipsis, so the start with the variable's name
    // survives.
    assert.ok(answer.errors[0].message.length <= 300, `${answer.errors[0].message.length} characters`);
  });

  test("a user's whole trip list, asked as the app asks it, passes", async () => {
    const document = readFileSync(
      new URL('../../../src/backend/graphql/operations/trips.graphql', import.meta.url),
      'utf8',
    );
    const fragments = readFileSync(
      new URL('../../../src/backend/graphql/operations/fragments.graphql', import.meta.url),
      'utf8',
    );
    // The operation as the app sends it: the query and the fragments it reaches.
    const parsed = parse(`${document}\n${fragments}`);
    const byName = new Map(parsed.definitions.map((d) => ['name' in d ? d.name?.value : '', d]));
    // Fragments can be spread in several places, and the set takes each one once. It keeps
    // insertion order, so the operation is printed first. Fragments that are not reached stay out,
    // because GraphQL validation refuses unused ones.
    const reached = new Set<string>();
    const reach = (name: string) => {
      if (reached.has(name)) return;
      reached.add(name);
      visit(byName.get(name)!, { FragmentSpread: (spread) => reach(spread.name.value) });
    };
    reach('TripsForUser');
    const sent = [...reached].map((name) => print(byName.get(name)!)).join('\n');
    // This user has no trips, yet the cost is weighed from what the lists could hold, so the empty
    // answer still tests the full weight.
    const answer = await t.gql(sent, { uid: 'seeduser-none', language: 'en' });
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    assert.deepEqual(answer.data?.trips, []);
  });

  test('the map of the places around a town passes, at whatever radius', async () => {
    // The weight does not keep growing with the circle, since `placesWithin` levels off at 500
    // places.
    for (const radius of [5, 200, 20038]) {
      const answer = await t.gql(MAP, { lat: 47.152, lng: 9.519, radius });
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      assert.ok((answer.data?.locations as unknown[]).length > 0);
    }
  });

  test('a request past its time budget answers one TIMEOUT error and no data', async () => {
    // With a budget of 0 the deadline equals the start time, so the first resolver that checks the
    // clock already finds it reached.
    const hurried = await startTestApp({ timeBudgetMs: 0 });
    try {
      const answer = await hurried.gql(`{ ${WHOLE_WORLD} }`);
      assert.equal(answer.data, null);
      assert.deepEqual(
        answer.errors?.map((error) => error.extensions?.code),
        ['TIMEOUT'],
      );
      // The same request within its budget answers.
      assert.ok(((await t.gql(`{ ${WHOLE_WORLD} }`)).data?.locationsWithinRadius as unknown[]).length > 0);
    } finally {
      hurried.app.close();
    }
  });
});

// The limits are 3 items, 3 keys and 20 values. The 20 nested objects are refused at depth 17, the
// first above 16, hence a path of 17 names. In the last object no list or object is too wide, but
// the values add up to 23: the root, 13 under `a` and 9 under `b`, with lists counted as values
// too.
test('variablesRefusal names the first list or object over the limit, also inside lists and objects', () => {
  const deep = JSON.parse(`${'{"a":'.repeat(20)}1${'}'.repeat(20)}`);
  const cases: [unknown, string | null][] = [
    [{ a: [1, 2, 3] }, null],
    [{ a: [1, 2, 3, 4] }, 'a holds more than 3 items.'],
    [{ a: { b: [{ c: [1, 2, 3, 4] }] } }, 'a.b[0].c holds more than 3 items.'],
    [[1, 2, 3, 4], 'variables holds more than 3 items.'],
    [deep, `${Array.from({ length: 17 }, () => 'a').join('.')} nests deeper than any input does.`],
    [{ a: { w: 1, x: 2, y: 3 } }, null],
    [{ a: { b: { w: 1, x: 2, y: 3, z: 4 } } }, 'a.b holds more than 3 keys.'],
    [
      {
        a: [
          [1, 2, 3],
          [4, 5, 6],
          [7, 8, 9],
        ],
        b: [
          [1, 2, 3],
          [4, 5, 6],
        ],
      },
      'The variables hold more than 20 values.',
    ],
    [null, null],
  ];
  for (const [value, refusal] of cases)
    assert.equal(variablesRefusal(value, { maxListLength: 3, maxObjectKeys: 3, maxNodes: 20 }), refusal);
});

// A radius of 0 still counts one place, and null counts as the full 500, so a missing radius is
// not weighed as cheap.
test('a radius query counts the places its circle can hold, at most the result limit', () => {
  const cases: [number | null, number][] = [
    [1, 4],
    [5, 87],
    [20, 500],
    [20038, 500],
    [0, 1],
    [null, 500],
  ];
  for (const [radius, places] of cases) assert.equal(placesWithin(radius), places, `radius ${radius}`);
});
