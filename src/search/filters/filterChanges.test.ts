/*
 * Checks the functions that change a filter and report the change to analytics. The tests compare
 * the returned filter, the exact list of events in the order they were sent and, for the toggles
 * and single choices, that the input was left untouched. The events come from a spy that stands in
 * for `Firebase.track`, so nothing is sent while the tests run.
 */
import { Firebase, type FiltersInput } from '@/backend';

import { setFilterArray, setSingleValueFilter, toggleArrayFilter, trackFilterSave } from './filterChanges';

/**
 * Refilled from empty before each test; a leftover event would break the exact comparisons below.
 */
let events: [string, unknown][];
beforeEach(() => {
  events = [];
  // `void` discards the new length that `push` returns, so the replacement returns undefined.
  jest.spyOn(Firebase, 'track').mockImplementation((name, params) => void events.push([name, params]));
});
// Gives `Firebase.track` its real implementation back, so the next `spyOn` starts from the
// original.
afterEach(() => jest.restoreAllMocks());

/**
 * These two build the expected name and parameters in the shape the spy records, so a row can list
 * its events briefly.
 */
const on = (filter_name: string, filter_value: unknown) => ['filter_on', { filter_name, filter_value }];
const off = (filter_name: string, filter_value: unknown) => ['filter_off', { filter_name, filter_value }];

describe('toggleArrayFilter', () => {
  // The emptied key stays as `[]` here, unlike in `setSingleValueFilter`, which drops the key.
  // Duplicates go in one toggle with a single event: taking 'wifi' out of wifi, dog, wifi leaves
  // dog and one filter_off.
  it.each<[string, FiltersInput | undefined, 'type' | 'facility', string, FiltersInput, unknown[]]>([
    ['adds to a missing key', {}, 'type', 'camp', { type: ['camp'] }, [on('type', 'camp')]],
    ['adds to no filter at all', undefined, 'type', 'camp', { type: ['camp'] }, [on('type', 'camp')]],
    [
      'appends in the order chosen',
      { type: ['van'] },
      'type',
      'camp',
      { type: ['van', 'camp'] },
      [on('type', 'camp')],
    ],
    [
      'removes and keeps the emptied key',
      { type: ['camp'] },
      'type',
      'camp',
      { type: [] },
      [off('type', 'camp')],
    ],
    [
      'removes every equal entry',
      { facility: ['wifi', 'dog', 'wifi'], openNow: true },
      'facility',
      'wifi',
      { facility: ['dog'], openNow: true },
      [off('facility', 'wifi')],
    ],
  ])('%s', (_name, filters, key, value, expected, expectedEvents) => {
    // The copy is taken before the call; comparing `filters` with itself afterwards would hide a
    // change made in place.
    const before = structuredClone(filters);
    expect(toggleArrayFilter(filters, key, value)).toEqual(expected);
    expect(events).toEqual(expectedEvents);
    expect(filters).toEqual(before);
  });

  it('compares by plain equality: the text "10" is not the number 10', () => {
    // `includes` does not convert types, so '10' is not found in `[10]` and is appended instead of
    // switching 10 off.
    expect(toggleArrayFilter({ price: [10] }, 'price', '10')).toEqual({ price: [10, '10'] });
  });
});

describe('setSingleValueFilter', () => {
  // The last row holds two values: choosing 20 from 0 and 20 finds it in the list and removes the
  // key, so 0 goes as well.
  it.each<[string, FiltersInput, 'price' | 'rating', number, FiltersInput, unknown[]]>([
    [
      'choosing the held value removes the key, silently',
      { price: [10], type: ['van'] },
      'price',
      10,
      { type: ['van'] },
      [],
    ],
    [
      'another value replaces it without a filter_off',
      { price: [10] },
      'price',
      20,
      { price: [20] },
      [on('price', 20)],
    ],
    ['a first value', {}, 'rating', 4.5, { rating: [4.5] }, [on('rating', 4.5)]],
    ['one of two held values removes the whole key', { price: [0, 20] }, 'price', 20, {}, []],
  ])('%s', (_name, filters, key, value, expected, expectedEvents) => {
    const before = structuredClone(filters);
    const result = setSingleValueFilter(filters, key, value);
    // `toStrictEqual` tells a missing key from one set to undefined, which `toEqual` would let
    // pass; the key must really be gone.
    expect(result).toStrictEqual(expected);
    expect(events).toEqual(expectedEvents);
    expect(filters).toEqual(before);
  });
});

describe('setFilterArray', () => {
  // In the second row the new list is walked first: parking and nature are not in the old one, van
  // is, so two filter_on events follow. The old list then yields filter_off for camp and sight.
  it.each<[string, FiltersInput, string[], FiltersInput, unknown[]]>([
    [
      'reports the added value before the removed one',
      { type: ['camp'] },
      ['van'],
      { type: ['van'] },
      [on('type', 'van'), off('type', 'camp')],
    ],
    [
      'keeps the orders of the new and the old list',
      { type: ['camp', 'van', 'sight'] },
      ['parking', 'van', 'nature'],
      { type: ['parking', 'van', 'nature'] },
      [on('type', 'parking'), on('type', 'nature'), off('type', 'camp'), off('type', 'sight')],
    ],
    ['sets an empty list too', { type: ['camp'] }, [], { type: [] }, [off('type', 'camp')]],
    ['reports nothing for an unchanged list', { type: ['camp'] }, ['camp'], { type: ['camp'] }, []],
  ])('%s', (_name, filters, values, expected, expectedEvents) => {
    expect(setFilterArray(filters, 'type', values)).toEqual(expected);
    expect(events).toEqual(expectedEvents);
  });
});

describe('trackFilterSave', () => {
  it('sends every key in the object order with its value as stored', () => {
    // A false flag and an empty list restrict nothing, yet both are reported, since the save event
    // lists keys without filtering them.
    trackFilterSave({ openNow: false, type: ['van', 'camp'], price: [] });
    expect(events).toEqual([
      [
        'filter_save',
        {
          applied_filters: [
            { filter_name: 'openNow', filter_value: false },
            { filter_name: 'type', filter_value: ['van', 'camp'] },
            { filter_name: 'price', filter_value: [] },
          ],
        },
      ],
    ]);
  });
});
