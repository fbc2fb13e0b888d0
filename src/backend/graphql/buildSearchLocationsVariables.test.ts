/*
 * Checks how a question, a map filter, a region and a limit become the variables of the assistant
 * search. The builder cases start from `base`, and where they use toEqual an extra variable fails
 * them too. The last table tests the day arithmetic behind the open-now dates on its own.
 */
import type { SearchLocationsInput } from './buildSearchLocationsVariables';
import { buildSearchLocationsVariables, dayMonthWithPoint } from './buildSearchLocationsVariables';

/**
 * Months count from 0, so this is 15 June 2027; fixing date and locale keeps the results
 * independent of the device.
 */
const base: SearchLocationsInput = { text: 'quiet lake', locale: 'de-DE', now: new Date(2027, 5, 15) };

test('a bare question sends the text, the first page and the language', () => {
  expect(buildSearchLocationsVariables(base)).toEqual({ query: 'quiet lake', page: 1, language: 'de' });
});

test('the region and the configured limit are sent as given', () => {
  expect(
    buildSearchLocationsVariables({ ...base, region: { lat: 47.1, lon: 10.2, radius: 35 }, limit: 40 }),
  ).toMatchObject({ lat: 47.1, lon: 10.2, radius: 35, limit: 40 });
});

// Price and rating take the largest number of the list, while places and size take the first: [50,
// 7] gives places_max 50 and the 7 is not sent.
test.each<[string, SearchLocationsInput['filter'], Record<string, unknown>]>([
  [
    'place types and facilities',
    { type: ['camp', 'van'], facility: ['wifi'] },
    { type_filter: ['camp', 'van'], facilities: ['wifi'] },
  ],
  ['the largest price as an upper bound', { price: [10, 20] }, { price_operator: '<', price_value: 20 }],
  ['the largest rating as a lower bound', { rating: [3, 4] }, { rating_operator: '>', rating_value: 4 }],
  ['a places value that is a multiple of 10 as an upper bound', { places: [50, 7] }, { places_max: 50 }],
  ['any other places value as a lower bound', { places: [51] }, { places_min: 51 }],
  ['a places value of 0 as no bound at all', { places: [0] }, {}],
  ['the first vehicle size as the minimum length', { size: [7, 9] }, { campersize_min: 7 }],
  [
    'open now as yesterday and tomorrow',
    { openNow: true },
    { date_open_from: '14.06', date_open_to: '16.06' },
  ],
])('a filter with %s', (_, filter, expected) => {
  const variables = buildSearchLocationsVariables({ ...base, filter });
  expect(variables).toEqual({ query: 'quiet lake', page: 1, language: 'de', ...expected });
});

test('empty lists and unset flags send no bounds, and the maximum length is never sent', () => {
  const variables = buildSearchLocationsVariables({
    ...base,
    filter: { price: [], rating: [], places: [], size: [], openNow: false },
  });
  expect(variables).toEqual({ query: 'quiet lake', page: 1, language: 'de' });
  // toEqual overlooks a key whose value is undefined; this check does not.
  expect(variables).not.toHaveProperty('campersize_max');
});

// [null, 15] is reduced to [15] before the maximum is taken, and [null, 30] to [30], whose first
// number is a multiple of 10.
test('nulls left in stored filter lists are skipped', () => {
  expect(
    buildSearchLocationsVariables({ ...base, filter: { price: [null, 15], places: [null, 30] } }),
  ).toMatchObject({
    price_value: 15,
    places_max: 30,
  });
});

// Day 0 of a month is the last day of the month before, so offset -1 gives 28 or 29 February on 1
// March and 31 December on New Year.
test.each([
  ['1 March of a common year', new Date(2027, 2, 1), '28.02', '02.03'],
  ['1 March of a leap year', new Date(2028, 2, 1), '29.02', '02.03'],
  ['New Year', new Date(2027, 0, 1), '31.12', '02.01'],
])('open now on %s', (_, now, from, to) => {
  expect(dayMonthWithPoint(now, -1)).toBe(from);
  expect(dayMonthWithPoint(now, 1)).toBe(to);
});
