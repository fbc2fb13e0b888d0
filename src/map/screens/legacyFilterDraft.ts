import { Firebase, type FiltersInput } from '@/backend';
import { FILTERS_LOCATION_TYPE } from '@/search';

/** The keys the older filter editor edits as one-choice lists; -1 is its "All" row. */
export type LegacyRadioKey = 'price' | 'places' | 'size' | 'rating';
export type LegacyTickKey = 'type' | 'facility';

/**
 * The most types the `type` list may hold. The older editor reads that list as the types switched off,
 * so one type always stays switched on.
 */
export const MAX_SWITCHED_OFF_TYPES = FILTERS_LOCATION_TYPE.length - 1;

const track = (event: 'filter_on' | 'filter_off', name: string, value: string | number) =>
  Firebase.track(event, { filter_name: name, filter_value: value });

/** A tap on a tick row: takes a listed value out, or appends it (for types, while fewer than six are off). */
export function tapTick(draft: FiltersInput, key: LegacyTickKey, value: string): FiltersInput {
  const list = draft[key] ?? [];
  if (list.includes(value)) {
    track('filter_off', key, value);
    return { ...draft, [key]: list.filter((entry) => entry !== value) };
  }
  if (key === 'type' && list.length >= MAX_SWITCHED_OFF_TYPES) return draft;
  track('filter_on', key, value);
  return { ...draft, [key]: [...list, value] };
}

/** A radio choice: "All" (-1) removes the key, any other value replaces it; either way it is reported. */
export function chooseRadio(draft: FiltersInput, key: LegacyRadioKey, value: number): FiltersInput {
  track('filter_on', key, value);
  if (value === -1) {
    const { [key]: _removed, ...rest } = draft;
    return rest;
  }
  return { ...draft, [key]: [value] };
}

/**
 * The value whose radio row is marked. A `price` key present with no value marks nothing, since "Free"
 * is 0 and must not be read as absent; the other keys fall back to "All".
 */
export function markedRadioValue(draft: FiltersInput, key: LegacyRadioKey): number | undefined {
  const list = draft[key];
  if (key === 'price') return list ? (list[0] ?? undefined) : -1;
  return list?.[0] ?? -1;
}

/** The open-now switch stores only true; off removes the key. */
export function switchOpenNow(draft: FiltersInput, isOn: boolean): FiltersInput {
  if (isOn) return { ...draft, openNow: true };
  const { openNow: _removed, ...rest } = draft;
  return rest;
}
