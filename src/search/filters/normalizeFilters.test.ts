/*
 * Checks the normal form of a filter and the comparison built on it, where key order does not
 * count but the order inside a list does.
 */
import type { FiltersInput } from '@/backend';

import { isSameFilter, normalizeFilters } from './normalizeFilters';

describe('normalizeFilters', () => {
  it.each<[FiltersInput | undefined, string]>([
    [{ type: [], openNow: false, price: [0] }, '{"price":[0]}'],
    [
      { openNow: true, places: [10], size: [8], rating: [4], price: [20], facility: ['wifi'], type: ['van'] },
      '{"type":["van"],"facility":["wifi"],"price":[20],"rating":[4],"size":[8],"places":[10],"openNow":true}',
    ],
    [{ country: ['DE'], type: ['camp'] }, '{"type":["camp"]}'],
    [undefined, '{}'],
  ])('%j has the normal form %s', (filters, expected) => {
    // Compared as text because `toEqual` ignores the order of keys, which `isSameFilter` depends
    // on.
    expect(JSON.stringify(normalizeFilters(filters))).toBe(expected);
  });

  it('keeps the lists themselves', () => {
    const type = ['camp'];
    // The list is shared with the input, so changing it through the normal form would change the
    // caller's filter.
    expect(normalizeFilters({ type }).type).toBe(type);
  });
});

describe('isSameFilter', () => {
  // The first two rows match because both sides reduce to `{}`.
  it.each<[FiltersInput | undefined, FiltersInput | undefined, boolean]>([
    [{ openNow: false }, {}, true],
    [{ type: [] }, undefined, true],
    [{ price: [10], type: ['van'] }, { type: ['van'], price: [10] }, true],
    [{ type: ['van', 'camp'] }, { type: ['camp', 'van'] }, false],
    [{ price: [10] }, { price: [20] }, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(isSameFilter(a, b)).toBe(expected);
  });
});
