import { isNonNullable } from './typeGuards';

const EARTH_RADIUS_M = 6371000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle (haversine) distance in whole metres. Anything under 10 m is given as 100 m: callers use
 * it as "this is the same spot", and the nearest-place rules are tuned to that value.
 */
export function calculateDistance(lat1: number, lat2: number, lon1: number, lon2: number): number {
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const a =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin(toRadians(lon2 - lon1) / 2) ** 2;
  const distance = Math.round(2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M);
  return distance < 10 ? 100 : distance;
}

export interface PlaceWithPosition {
  uid?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type WithDistance<T> = T & { uid: string; latitude: number; longitude: number; distance: number };

const MAX_NEAREST = 10;

/** Up to ten places nearest the centre, each copied with its `distance` in metres; equal distances keep order. */
export function sortLocationsByDistanceToCenter<T extends PlaceWithPosition>(
  places: readonly (T | null | undefined)[] | null | undefined,
  center: Coordinates,
  uidToExclude?: string | null,
): WithDistance<T>[] {
  if (!places) return [];
  return places
    .filter(
      (place): place is WithDistance<T> =>
        isNonNullable(place) &&
        isNonNullable(place.uid) &&
        isNonNullable(place.latitude) &&
        isNonNullable(place.longitude) &&
        place.uid !== uidToExclude,
    )
    .map((place) => ({
      ...place,
      distance: calculateDistance(center.latitude, place.latitude, center.longitude, place.longitude),
    }))
    .sort((first, second) => first.distance - second.distance)
    .slice(0, MAX_NEAREST);
}

/** Whole kilometres, halves upward: 1499 m gives "1 km". */
export function formatDistance(metres: number): string {
  return `${Math.round(metres / 1000)} km`;
}
