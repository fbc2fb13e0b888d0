/*
 * Covers how the assistant's filter is written over the map filter: keys renamed, texts cleaned,
 * values turned into lists, and unusable answers ignored.
 */
import { mergeFilterBy } from './mergeFilterBy';

// In the first row `facilities` becomes `facility`, "[wifi]" loses its brackets, and the single
// text is wrapped as ['wifi'].
test.each<[string, unknown, Record<string, unknown>]>([
  ['bracketed facilities text as a facility list', { facilities: '[wifi]' }, { facility: ['wifi'] }],
  ['a single value as a list', { type: 'camp', rating: 4 }, { type: ['camp'], rating: [4] }],
  ['brackets removed from each text of a list', { type: ['[camp]', 'van'] }, { type: ['camp', 'van'] }],
  ['the open-now flag as a flag', { openNow: true }, { openNow: true }],
  ['members without a value skipped', { price: null }, {}],
])('the assistant filter writes %s', (_, filterBy, expected) => {
  expect(mergeFilterBy({}, filterBy)).toEqual(expected);
});

test("the assistant's members replace the filter's and leave its other keys", () => {
  const filter = { type: ['van'], price: [20], sort: 'distance' };
  expect(mergeFilterBy(filter, { type: ['camp'], facilities: ['water'] })).toEqual({
    type: ['camp'],
    price: [20],
    sort: 'distance',
    facility: ['water'],
  });
  // The merge writes to a shallow copy, so the caller's filter must still hold its old list.
  expect(filter.type).toEqual(['van']);
});

// An array is an object too; without its own check, ['camp'] would add a filter key "0".
test.each([undefined, null, 'camp', ['camp']])(
  'an answer without a filter object (%p) keeps the filter',
  (filterBy) => {
    expect(mergeFilterBy({ type: ['van'] }, filterBy)).toEqual({ type: ['van'] });
    expect(mergeFilterBy(undefined, filterBy)).toEqual({});
  },
);
