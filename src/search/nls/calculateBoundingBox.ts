import type { SearchLocationsPlace } from '@/backend';

/** The least and greatest latitude and longitude of a set of places. */
export interface BoundingBox {
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
}

type PlaceWithLocation = Pick<SearchLocationsPlace, 'location'> | null | undefined;

// Keeps the outermost markers off the screen's edge once the map is framed on the box.
const MARGIN_DEGREES = 0.035;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The position of an assistant result, read from its `location` [latitude, longitude]; none without one. */
export function getCoordinates(
  result: PlaceWithLocation,
): { latitude: number; longitude: number } | undefined {
  const location = result?.location;
  if (!Array.isArray(location) || location.length < 2) return undefined;
  const [latitude, longitude] = location;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return undefined;
  return { latitude, longitude };
}

/** The box around the results that have a position, widened on every side; none when no result has one. */
export function calculateBoundingBox(
  results: readonly PlaceWithLocation[] | null | undefined,
): BoundingBox | undefined {
  let box: BoundingBox | undefined;
  for (const result of results ?? []) {
    const point = getCoordinates(result);
    if (!point) continue;
    box = box
      ? {
          minLat: Math.min(box.minLat, point.latitude),
          maxLat: Math.max(box.maxLat, point.latitude),
          minLng: Math.min(box.minLng, point.longitude),
          maxLng: Math.max(box.maxLng, point.longitude),
        }
      : { minLat: point.latitude, maxLat: point.latitude, minLng: point.longitude, maxLng: point.longitude };
  }
  if (!box) return undefined;
  return {
    minLat: box.minLat - MARGIN_DEGREES,
    maxLat: box.maxLat + MARGIN_DEGREES,
    minLng: box.minLng - MARGIN_DEGREES,
    maxLng: box.maxLng + MARGIN_DEGREES,
  };
}
