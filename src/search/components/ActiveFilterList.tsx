import { TouchableOpacity, View } from 'react-native';

import type { FiltersInput } from '@/backend';
import { FACILITY_LABELS, Icon, ScrollView, Text, isObjectKey, spacing, tw } from '@/foundations';
import { t } from '@/texts';

import { getIconForFilter } from '../filters/filterIcons';
import { setSingleValueFilter, toggleArrayFilter, type FilterListKey } from '../filters/filterChanges';
import { FILTERS_LOCATION_TYPE } from '../filters/filterOptions';
import { SearchTip } from './SearchTip';
import { useFilters, useFiltersValue } from '../stores';

export type ActiveFilterListProps = {
  /** "primary" under the map's search bar (with the hint), any other value the panel's lighter look. */
  type?: string;
};

type Pill = { kind: FilterListKey; value: string | number } | { kind: 'openNow'; value: true };

const PILL_KINDS = ['type', 'price', 'facility', 'rating', 'size', 'places'] as const;

const PLACE_LABELS = { 10: 'filter.place10', 50: 'filter.place50', 51: 'filter.place51' } as const;

function pillsOf(filters: FiltersInput): Pill[] {
  const pills: Pill[] = [];
  for (const kind of PILL_KINDS) {
    for (const value of filters[kind] ?? [])
      if (value !== null && value !== undefined) pills.push({ kind, value });
  }
  if (filters.openNow === true) pills.push({ kind: 'openNow', value: true });
  return pills;
}

function labelOf(pill: Pill): string {
  if (pill.kind === 'openNow') return t('filter.openNow');
  const { kind, value } = pill;
  switch (kind) {
    case 'type': {
      const row = FILTERS_LOCATION_TYPE.find((entry) => entry.type === value);
      return row ? t(row.title) : '';
    }
    case 'price':
      return value === 0 ? t('common.Free') : `${t('common.Under')} €${value}`;
    case 'facility':
      return isObjectKey(FACILITY_LABELS, value) ? t(FACILITY_LABELS[value]) : '';
    case 'size':
      return `${value} ${t('location.maxLength')}`;
    case 'places':
      return isObjectKey(PLACE_LABELS, value) ? t(PLACE_LABELS[value]) : String(value);
    default:
      return String(value);
  }
}

/** What a tap on a pill leaves of the filter, and whether it counts as the user's own change. */
function withoutPill(
  filters: FiltersInput,
  { kind, value }: Pill,
): { filters: FiltersInput; isManual: boolean } {
  if (kind === 'openNow') return { filters: { ...filters, openNow: !filters.openNow }, isManual: false };
  if (kind === 'type' || kind === 'facility') {
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- a type or facility pill holds a text, every other pill a number
    return { filters: toggleArrayFilter(filters, kind, value as string), isManual: true };
  }
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- a type or facility pill holds a text, every other pill a number
  return { filters: setSingleValueFilter(filters, kind, value as number), isManual: false };
}

/** The active filter values as removable pills in one scrolling row. */
export function ActiveFilterList({ type = 'primary' }: ActiveFilterListProps) {
  const filters = useFiltersValue();
  const setter = useFilters((s) => s.setter);
  const setManualChange = useFilters((s) => s.setManualChange);
  if (!filters) return null;

  const isPrimary = type === 'primary';
  const remove = (pill: Pill) => {
    const next = withoutPill(filters, pill);
    setter(next.filters);
    // Taking a type or facility away re-runs an active assistant search without it.
    if (next.isManual) setManualChange(true);
  };

  return (
    <View testID="active-filter-list">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerClassName="px-16 py-4 gap-8"
      >
        {pillsOf(filters).map((pill, index) => {
          const icon = getIconForFilter(pill.kind, pill.value);
          return (
            <TouchableOpacity
              key={`${pill.kind}-${String(pill.value)}-${index}`}
              onPress={() => remove(pill)}
              testID={`filter-pill-${pill.kind}-${String(pill.value)}`}
              accessibilityRole="button"
              style={[
                tw`flex-row items-center gap-4 rounded-full px-12 py-6`,
                isPrimary ? [tw`bg-white`, PILL_SHADOW] : tw`bg-gray-100`,
              ]}
            >
              {icon ? <Icon name={icon} size={spacing[24]} /> : <View style={tw`h-24`} />}
              <Text style={tw`text-15 font-bold text-black`} testID="filter-pill-label">
                {labelOf(pill)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {isPrimary ? <SearchTip /> : null}
    </View>
  );
}

const PILL_SHADOW = {
  elevation: 2,
  shadowColor: 'black',
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
};
