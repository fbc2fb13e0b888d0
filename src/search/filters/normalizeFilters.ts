import type { FiltersInput } from '@/backend';

const LIST_ORDER = ['type', 'facility', 'price', 'rating', 'size', 'places'] as const;

/**
 * The filter without what restricts nothing (empty lists, a false open-now) in a fixed key order, so two
 * filters that select the same places give the same JSON text. The order inside a list is kept.
 */
export function normalizeFilters(filters: FiltersInput | null | undefined): FiltersInput {
  const normal: FiltersInput = {};
  for (const key of LIST_ORDER) {
    const list = filters?.[key];
    // The same list, not a copy: the normal form is only compared.
    if (Array.isArray(list) && list.length > 0) Object.assign(normal, { [key]: list });
  }
  if (filters?.openNow === true) normal.openNow = true;
  return normal;
}

/** Whether two filters select the same places, compared by their normal forms. */
export function isSameFilter(
  a: FiltersInput | null | undefined,
  b: FiltersInput | null | undefined,
): boolean {
  return JSON.stringify(normalizeFilters(a)) === JSON.stringify(normalizeFilters(b));
}
