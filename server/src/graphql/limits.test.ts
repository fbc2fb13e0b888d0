import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type TestApp, startTestApp } from '../testing/harness';
import { variablesRefusal } from './limits';

const NESTED =
  '{locationsWithinRadius(lat:47.15,lng:9.52,radius:20038){reviews{user{reviews{location{reviews{user{reviews{location{title}}}}}}}}}}';
const WHOLE_WORLD = 'locationsWithinRadius(lat: 0, lng: 0, radius: 20038) { uid title }';
const repeat = (text: string, times: number) => Array.from({ length: times }, () => text).join(' ');

describe('bounds on one GraphQL request', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.app.close());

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
      /Cost limit of 2000 exceeded/,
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
      assert.equal(answer.data ?? null, null);
      assert.equal(answer.errors?.length, 1, JSON.stringify(answer.errors));
      assert.match(answer.errors[0].message, message);
    });
  }

  test('a request past its time budget answers one TIMEOUT error and no data', async () => {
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

test('variablesRefusal names the first list over the limit, also inside lists and objects', () => {
  const deep = JSON.parse(`${'{"a":'.repeat(20)}1${'}'.repeat(20)}`);
  const cases: [unknown, string | null][] = [
    [{ a: [1, 2, 3] }, null],
    [{ a: [1, 2, 3, 4] }, 'a holds more than 3 items.'],
    [{ a: { b: [{ c: [1, 2, 3, 4] }] } }, 'a.b[0].c holds more than 3 items.'],
    [[1, 2, 3, 4], 'variables holds more than 3 items.'],
    [deep, `${Array.from({ length: 17 }, () => 'a').join('.')} nests deeper than any input does.`],
    [null, null],
  ];
  for (const [value, refusal] of cases) assert.equal(variablesRefusal(value, 3), refusal);
});
