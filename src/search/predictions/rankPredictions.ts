import type { LocationSearchResult, MapboxPredictions } from '@/backend';
import { calculateCoordinatesDistance } from '@/foundations';

import type { PredictionResult, RankFields } from '../results/types';

// Campsites and van spots are what most searches are after.
const PREFERRED_TYPES: readonly unknown[] = ['camp', 'van'];
const PREFERRED_BONUS = 0.25;

/**
 * The geocoder's first result, then the other results and the places, each ranked by its distance
 * from that first result: 1 for the nearest candidate, 0 for the farthest, linear between, with a bonus
 * for campsites and van spots. Equal ranks keep geocoder results before places, each in source order.
 * Every record gets its `distance` (km) and, but for the first, its `rank`.
 */
export function rankPredictions(
  geocoded: readonly MapboxPredictions[],
  places: readonly LocationSearchResult[],
): PredictionResult[] {
  const [anchorResult, ...otherResults] = geocoded;
  if (!anchorResult) return [...places];
  const { latitude, longitude } = anchorResult.center;
  const from = (lat: number, lng: number) => calculateCoordinatesDistance(latitude, longitude, lat, lng);

  const anchor: MapboxPredictions & RankFields = { ...anchorResult, distance: 0 };
  const candidates: PredictionResult[] = [
    ...otherResults.map((result) => ({
      ...result,
      distance: from(result.center.latitude, result.center.longitude),
    })),
    ...places.map((place) => ({ ...place, distance: from(place.latitude ?? 0, place.longitude ?? 0) })),
  ];
  const distances = candidates.map((candidate) => candidate.distance ?? 0);
  const nearest = Math.min(...distances);
  const farthest = Math.max(...distances);
  const ranked = candidates.map((candidate) => {
    const distance = candidate.distance ?? 0;
    const closeness = farthest === nearest ? 1 : 1 - (distance - nearest) / (farthest - nearest);
    const isPreferred =
      candidate.__typename === 'LocationSearchResult' && PREFERRED_TYPES.includes(candidate.type);
    return { ...candidate, rank: closeness + (isPreferred ? PREFERRED_BONUS : 0) };
  });
  // Array sort is stable, so equal ranks keep the order built above.
  ranked.sort((first, second) => second.rank - first.rank);
  return [anchor, ...ranked];
}
