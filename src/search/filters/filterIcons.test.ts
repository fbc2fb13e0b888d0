/*
 * Checks the path from one filter value to its icon, from a whole filter to its icon list, and
 * from that list to the hash. The hash is built from the icons alone, so a value without an icon
 * cannot influence it.
 */
import type { FiltersInput } from '@/backend';

import { getFiltersHash, getIconForFilter, getIconListForFilters } from './filterIcons';

describe('getIconForFilter', () => {
  // Price and rating get their icon whatever the value, so a price of 0 has one too. Types and
  // facilities must be in their tables, which is why 'favorite' and 'sauna' give undefined.
  it.each([
    ['price', 0, 'price'],
    ['rating', 4.5, 'review'],
    ['type', 'microcamping', 'microcamping'],
    ['type', 'favorite', undefined],
    ['facility', 'playground', 'playground'],
    ['facility', 'sauna', undefined],
    ['size', 8, undefined],
    ['places', 50, undefined],
    ['openNow', true, undefined],
  ])('%s %j gives %s', (kind, value, icon) => {
    expect(getIconForFilter(kind, value)).toBe(icon);
  });
});

describe('getIconListForFilters and getFiltersHash', () => {
  // The fourth row lists its keys in another order, yet the icons come out as type, price,
  // facility, rating, with 'sauna' dropped. Sorting them then gives the hash.
  it.each<[FiltersInput | undefined, string[], string]>([
    [undefined, [], ''],
    [{}, [], ''],
    [{ size: [8], openNow: true, places: [10] }, [], ''],
    [
      { rating: [4], facility: ['wifi', 'sauna'], price: [10], type: ['van', 'camp'] },
      ['van', 'camp', 'price', 'wifi', 'review'],
      'camp-price-review-van-wifi',
    ],
    [
      { type: ['van', 'camp'], price: [10], rating: [4] },
      ['van', 'camp', 'price', 'review'],
      'camp-price-review-van',
    ],
  ])('%j', (filters, icons, hash) => {
    expect(getIconListForFilters(filters)).toEqual(icons);
    expect(getFiltersHash(filters)).toBe(hash);
  });

  it('gives sets that differ only in amounts, sizes and open now the same hash', () => {
    // Both sides come to `price-review`.
    expect(getFiltersHash({ price: [10], rating: [4], size: [6] })).toBe(
      getFiltersHash({ price: [30], rating: [3], openNow: true }),
    );
  });
});
