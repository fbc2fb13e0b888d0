import { Firebase, type FiltersInput } from '@/backend';

/** The filter keys that hold a list; `openNow` is the one flag. */
export type FilterListKey = Exclude<keyof FiltersInput, 'openNow'>;
export type FilterValue = string | number;

type Filters = FiltersInput | null | undefined;

const listOf = (filters: Filters, name: FilterListKey): readonly unknown[] => filters?.[name] ?? [];

const track = (event: 'filter_on' | 'filter_off', name: FilterListKey, value: FilterValue) =>
  Firebase.track(event, { filter_name: name, filter_value: value });

/** Adds `value` to a multiple-choice key, or takes every equal entry out when the list holds it. */
export function toggleArrayFilter(filters: Filters, name: FilterListKey, value: FilterValue): FiltersInput {
  const list = listOf(filters, name);
  if (list.includes(value)) {
    track('filter_off', name, value);
    return { ...filters, [name]: list.filter((entry) => entry !== value) };
  }
  track('filter_on', name, value);
  return { ...filters, [name]: [...list, value] };
}

/**
 * Chooses the one value of a single-choice key; choosing the held value again removes the key. The value
 * it replaces is not reported as switched off.
 */
export function setSingleValueFilter(
  filters: Filters,
  name: FilterListKey,
  value: FilterValue,
): FiltersInput {
  if (listOf(filters, name).includes(value)) {
    const { [name]: _removed, ...rest } = filters ?? {};
    return rest;
  }
  track('filter_on', name, value);
  return { ...filters, [name]: [value] };
}

/** Replaces a key's list (an empty one too), reporting the values added and then those removed. */
export function setFilterArray(
  filters: Filters,
  name: FilterListKey,
  values: readonly FilterValue[],
): FiltersInput {
  const old = listOf(filters, name);
  for (const value of values) if (!old.includes(value)) track('filter_on', name, value);
  for (const value of old) {
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the stored list holds values of this key
    if (!values.includes(value as FilterValue)) track('filter_off', name, value as FilterValue);
  }
  return { ...filters, [name]: [...values] };
}

/** Reports the filter the user saved, one entry per key in the object's order. */
export function trackFilterSave(filters: Filters): void {
  Firebase.track('filter_save', {
    applied_filters: Object.entries(filters ?? {}).map(([name, value]) => ({
      filter_name: name,
      filter_value: value,
    })),
  });
}
