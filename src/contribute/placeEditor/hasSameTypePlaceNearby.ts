import { sortLocationsByDistanceToCenter, type Coordinates, type PlaceWithPosition } from '@/foundations';

/** Closer than this (metres) a place of the same type counts as the one being added. */
export const NEAR_DUPLICATE_DISTANCE = 100;

/**
 * Whether the place nearest the pin is of the same type and under 100 m away. Only the nearest place is
 * compared, and the distance rule reports anything under 10 m as 100 m, so a place right under the pin
 * raises nothing.
 */
export function hasSameTypePlaceNearby(
  places: readonly (PlaceWithPosition & { type?: string | null })[],
  center: Coordinates,
  type: string | null | undefined,
): boolean {
  const [nearest] = sortLocationsByDistanceToCenter(places, center);
  return nearest !== undefined && nearest.distance < NEAR_DUPLICATE_DISTANCE && nearest.type === type;
}
