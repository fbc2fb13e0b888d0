import type { TripStop } from '@/backend';
import { OFFLINE_BOUNDS } from '@/offline';

const MIN_STOPS_FOR_FLAG = 3;
const MAX_FLAGS = 3;

/** A stop's country code: a name longer than two letters is looked up by its English name. */
function countryCode(country: string | null | undefined): string | null {
  if (!country) return null;
  if (country.length <= 2) return country;
  return OFFLINE_BOUNDS.find((entry) => entry.countryFullName === country)?.countryIso ?? null;
}

/**
 * The codes of the trip's main countries: those with at least three stops, most stops first (ties in the
 * order of their first stop), at most three. A code the country table lacks still takes its place.
 */
export function tripFlagCodes(destinations: readonly (Pick<TripStop, 'country'> | null)[]): string[] {
  const counts = new Map<string, number>();
  for (const stop of destinations) {
    const code = countryCode(stop?.country);
    if (code) counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  // Map keeps insertion order and the sort is stable, so ties keep the order of their first stop.
  return [...counts]
    .filter(([, count]) => count >= MIN_STOPS_FOR_FLAG)
    .sort((a, b) => b[1] - a[1])
    .slice(0, MAX_FLAGS)
    .map(([code]) => code);
}
