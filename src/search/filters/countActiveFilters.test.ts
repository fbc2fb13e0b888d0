/*
 * Runs both ways of counting filters over one table, so their differences stand side by side, and
 * ties each emptiness check to its own count being 0.
 */
import type { FiltersInput } from '@/backend';

import {
  countActiveFilters,
  countActiveFiltersV2,
  isFilterEmpty,
  isFilterEmptyV2,
} from './countActiveFilters';

// In the third row the values give 2 + 1 + 1 = 4, the keys 3. `country` is outside the counted
// lists, so it adds to the legacy count alone.
describe.each<[FiltersInput | undefined, number, number]>([
  // filters, count, legacy count
  [undefined, 0, 0],
  [{}, 0, 0],
  [{ type: ['camp', 'van'], price: [10], openNow: true }, 4, 3],
  [{ openNow: false }, 0, 1],
  [{ country: ['DE'] }, 0, 1],
  [{ type: [] }, 0, 0],
  [{ type: [], price: [0] }, 1, 1],
  [{ facility: ['wifi', 'dog', 'water'], rating: [4], size: [8], places: [51] }, 6, 4],
])('%j', (filters, count, legacyCount) => {
  it(`counts ${count}, empty when 0`, () => {
    expect(countActiveFiltersV2(filters)).toBe(count);
    expect(isFilterEmptyV2(filters)).toBe(count === 0);
  });

  it(`counts ${legacyCount} in the legacy count, empty when 0`, () => {
    expect(countActiveFilters(filters)).toBe(legacyCount);
    expect(isFilterEmpty(filters)).toBe(legacyCount === 0);
  });
});
