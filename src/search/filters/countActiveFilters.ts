import type { FiltersInput } from '@/backend';

type Filters = FiltersInput | null | undefined;

const COUNTED_LISTS = ['type', 'price', 'facility', 'rating', 'size', 'places'] as const;

/** The number of chosen values (open now counts one when on); what the filter buttons show. */
export function countActiveFiltersV2(filters: Filters): number {
  if (!filters) return 0;
  let count = filters.openNow === true ? 1 : 0;
  for (const key of COUNTED_LISTS) {
    const value = filters[key];
    if (Array.isArray(value)) count += value.length;
  }
  return count;
}

export function isFilterEmptyV2(filters: Filters): boolean {
  return countActiveFiltersV2(filters) === 0;
}

/** The legacy count: one per key holding a non-empty list or anything but a list (`openNow: false` too). */
export function countActiveFilters(filters: Filters): number {
  if (!filters) return 0;
  return Object.values(filters).filter((value) => !Array.isArray(value) || value.length > 0).length;
}

export function isFilterEmpty(filters: Filters): boolean {
  return countActiveFilters(filters) === 0;
}
