/*
 * Feeds parseQuestion whole questions in several languages and compares the filters it returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parseQuestion } from './parseQuestion';

/**
 * Each case names only the fields it pins down; the others are not checked. "pas cher" holds no
 * number, so its 15 comes from the fixed limit for cheap words.
 */
const cases: [string, Partial<ReturnType<typeof parseQuestion>>][] = [
  [
    'A quiet campsite by a lake with showers and wifi',
    { types: ['camp'], facilities: ['shower', 'wifi'], maxPrice: null },
  ],
  [
    'Kostenloser Stellplatz mit Strom, jetzt geöffnet',
    { types: ['van'], facilities: ['electricity'], openNow: true },
  ],
  ['Camping pas cher avec douche et chien', { types: ['camp'], facilities: ['shower', 'dog'], maxPrice: 15 }],
  ['Área de autocaravanas gratis con agua', { types: ['van'], facilities: ['water'], maxPrice: 0 }],
  ['Campeggio sotto 25 euro con almeno 4 stelle', { types: ['camp'], maxPrice: 25, minRating: 4 }],
  ['Goed beoordeeld wild kamperen plekje met honden', { minRating: 4, facilities: ['dog'] }],
  ['wild camping spot in the mountains', { types: ['nature'] }],
];

for (const [question, expected] of cases) {
  test(`reads "${question}"`, () => {
    const parsed = parseQuestion(question);
    for (const [key, value] of Object.entries(expected))
      assert.deepEqual(parsed[key as keyof typeof parsed], value, key);
  });
}

// "powerful" contains "power" and "waterfall" contains "water", both listed facility words, so
// plain substring matching would wrongly find electricity and water.
test('a word inside another word is not read as a facility', () => {
  assert.deepEqual(parseQuestion('a powerful view over the waterfall').facilities, []);
});
