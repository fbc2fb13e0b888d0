import type { FiltersInput } from './generated';

/** The filter keys the server applies; every other key of the map filter stays on the device. */
export const VALID_FILTER_KEYS = [
  'type',
  'country',
  'price',
  'facility',
  'places',
  'size',
  'rating',
  'openNow',
] as const satisfies readonly (keyof FiltersInput)[];

/**
 * The map filter reduced to the keys the server knows, for the `filters` variable of
 * `LocationsWithinRadius`. No filter gives no variable; an emptied filter gives an empty object.
 */
export function limitToValidFilterKeys(filters: object | null | undefined): FiltersInput | undefined {
  if (filters == null) return undefined;
  const source = filters as Record<string, unknown>;
  const limited: Record<string, unknown> = {};
  for (const key of VALID_FILTER_KEYS) {
    if (Object.prototype.hasOwnProperty.call(source, key) && source[key] !== undefined) {
      limited[key] = source[key];
    }
  }
  return limited as FiltersInput;
}
