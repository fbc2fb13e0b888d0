/*
 * Checks how the assistant's filters are merged over an existing map filter, by the filter
 * returned and by the events sent on the way. Event tracking is replaced by a recorder that starts
 * empty for each test, so the expected lists name exact calls in their order.
 */
import { Firebase, type FiltersInput } from '@/backend';

import { applyAssistantFilters } from './applyAssistantFilters';

let tracked: [string, unknown][];
beforeEach(() => {
  tracked = [];
  jest.spyOn(Firebase, 'track').mockImplementation((name, params) => void tracked.push([name, params]));
});
afterEach(() => jest.restoreAllMocks());

const on = (filter_name: string, filter_value: unknown) => ['filter_on', { filter_name, filter_value }];
const off = (filter_name: string, filter_value: unknown) => ['filter_off', { filter_name, filter_value }];

test('bracketed facilities and a single type become lists, reporting what came and went', () => {
  const result = applyAssistantFilters(
    { type: ['van'], price: [20] },
    { facilities: '[wifi]', type: 'camp' },
  );
  expect(result).toEqual({ type: ['camp'], price: [20], facility: ['wifi'] });
  // The order counts: a value that came is reported before the one it displaced. The price, which
  // the assistant did not name, stays and causes no event.
  expect(tracked).toEqual([on('facility', 'wifi'), on('type', 'camp'), off('type', 'van')]);
});

test.each<[string, unknown, FiltersInput]>([
  [
    'numeric texts as numbers',
    { price: '20', rating: ['4.5'], places: '50', size: [7] },
    { price: [20], rating: [4.5], places: [50], size: [7] },
  ],
  [
    'values of the wrong type left out of a list',
    { facilities: ['shower', 3, null], rating: [4, 'good'] },
    { facility: ['shower'], rating: [4] },
  ],
  ['a fraction of a whole-number key left out', { places: [10.5, 10] }, { places: [10] }],
  ['open now as a flag', { openNow: true }, { openNow: true }],
  ['open now that is not a flag left out', { openNow: 'yes' }, {}],
  ['keys the map filter does not know left out', { sort: 'distance', radius: 5 }, {}],
])('the understood filters take %s', (_, filterBy, expected) => {
  expect(applyAssistantFilters({}, filterBy)).toEqual(expected);
});

// The check leaves both lists empty although the assistant named a value in each, and that
// difference makes the merge skip the key.
test('a key whose every value is unusable keeps the filter as it was, without an event', () => {
  const result = applyAssistantFilters({ price: [10], type: ['camp'] }, { price: ['cheap'], type: [{}] });
  expect(result).toEqual({ price: [10], type: ['camp'] });
  expect(tracked).toEqual([]);
});

// Here the list was empty from the start, so the key is not skipped: the empty list replaces the
// old one and "camp" is reported as gone.
test('an empty list the assistant sends clears that key', () => {
  expect(applyAssistantFilters({ type: ['camp'] }, { type: [] })).toEqual({ type: [] });
  expect(tracked).toEqual([off('type', 'camp')]);
});

test.each([null, 'camp', ['camp'], 42])('an answer whose filters are %p keeps the filter', (filterBy) => {
  expect(applyAssistantFilters({ type: ['van'] }, filterBy)).toEqual({ type: ['van'] });
  // With no filter to keep, the result is still an object, so callers need no null check.
  expect(applyAssistantFilters(undefined, filterBy)).toEqual({});
});
