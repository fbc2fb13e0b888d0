import type { FiltersInput } from '@/backend';
import { FACILITIES, type IconName } from '@/foundations';

import { FILTERS_LOCATION_TYPE } from './filterOptions';

const TYPE_ICONS: readonly string[] = FILTERS_LOCATION_TYPE.map((row) => row.type);
const FACILITY_ICONS: readonly string[] = FACILITIES;

/** The icon of one filter value; sizes, numbers of places and open now have none. */
export function getIconForFilter(kind: string, value: unknown): IconName | undefined {
  switch (kind) {
    case 'price':
      return 'price';
    case 'rating':
      return 'review';
    case 'type':
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the icon tables list icon names
      return TYPE_ICONS.includes(String(value)) ? (String(value) as IconName) : undefined;
    case 'facility':
      // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the icon tables list icon names
      return FACILITY_ICONS.includes(String(value)) ? (String(value) as IconName) : undefined;
    default:
      return undefined;
  }
}

const ICON_KINDS = ['type', 'price', 'facility', 'rating'] as const;

/** The icons of every type, price, facility and rating value, in that order. */
export function getIconListForFilters(filters: FiltersInput | null | undefined): IconName[] {
  const icons: IconName[] = [];
  for (const kind of ICON_KINDS) {
    for (const value of filters?.[kind] ?? []) {
      const icon = getIconForFilter(kind, value);
      if (icon) icons.push(icon);
    }
  }
  return icons;
}

/**
 * Names a filter set inside a search-history key: its sorted icons joined by "-". Amounts, sizes and open
 * now leave no trace, so sets that differ only there share a hash.
 */
export function getFiltersHash(filters: FiltersInput | null | undefined): string {
  return getIconListForFilters(filters).sort().join('-');
}
