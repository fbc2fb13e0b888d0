import type { LocationSearchResult, TripSearchResult } from '@/backend';
import { typenameOf } from '@/foundations';

/** Whether a search result or history entry is a place found by text. */
export function isLocationSearchResult(x: unknown): x is LocationSearchResult {
  return typenameOf(x) === 'LocationSearchResult';
}

/** Whether a search result or history entry is a trip. */
export function isTripSearchResult(x: unknown): x is TripSearchResult {
  return typenameOf(x) === 'TripSearchResult';
}
