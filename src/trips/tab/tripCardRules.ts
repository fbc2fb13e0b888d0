import type { Trip, TripStop } from '@/backend';
import { formatDistance } from '@/foundations';
import { OFFLINE_BOUNDS } from '@/offline';
import { t, type TextKey } from '@/texts';

import { WEEK_IN_MS } from '../model';

type LabelledTrip = Pick<Trip, 'privacy' | 'approvedByAdmin' | 'createdAt' | 'author' | 'followersUID'>;

/** The status labels of a trip card, in the order they show, for this viewer at this time. */
export function tripLabels(trip: LabelledTrip, userUid: string | undefined, now: number): TextKey[] {
  const labels: TextKey[] = [];
  if (trip.privacy === 'private') labels.push('trips.Private');
  if (trip.approvedByAdmin && trip.createdAt != null && now - trip.createdAt < WEEK_IN_MS) {
    labels.push('trips.new');
  }
  if (userUid && (trip.followersUID ?? []).includes(userUid)) labels.push('trips.following');
  if (trip.approvedByAdmin && userUid && trip.author === userUid) labels.push('trips.featured');
  return labels;
}

const MIN_STOPS_FOR_FLAG = 3;
const MAX_FLAGS = 3;
// Two letters at most are a country code as written; a longer text is an English country name.
const MAX_CODE_LENGTH = 2;

function countryCode(country: string): string | undefined {
  if (country.length <= MAX_CODE_LENGTH) return country;
  return OFFLINE_BOUNDS.find((entry) => entry.countryFullName === country)?.countryIso;
}

/**
 * The country codes whose flags a trip shows: the countries of at least three stops, most stops first (a
 * tie keeps the order of their first stop), at most three. A code may have no flag and still take a place.
 */
export function tripFlagCodes(destinations: readonly (Pick<TripStop, 'country'> | null)[]): string[] {
  const counts = new Map<string, number>();
  for (const stop of destinations) {
    const code = stop?.country ? countryCode(stop.country) : undefined;
    if (code) counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  // Map keeps the order of first insertion and the sort is stable, so ties stay in trip order.
  return [...counts.entries()]
    .sort((first, second) => second[1] - first[1])
    .filter(([, count]) => count >= MIN_STOPS_FOR_FLAG)
    .slice(0, MAX_FLAGS)
    .map(([code]) => code);
}

/** The distance line of a trip card: whole kilometres and the number of stops. */
export function tripDistanceLine(distance: number | null | undefined, stopCount: number): string {
  return `${formatDistance(distance ?? 0)}, ${stopCount} ${t(stopCount === 1 ? 'trips.stop' : 'trips.stops')}`;
}
