import { calculateCoordinatesDistance } from '@/foundations';

import type { ShortPoint } from '../types';

/** The candidate nearest the point (the element itself); the earliest wins a tie; nothing for no candidates. */
export function findTheNearestCoords<T extends ShortPoint>(
  point: ShortPoint,
  candidates: readonly T[],
): T | undefined {
  let nearest: T | undefined;
  let nearestDistance = Infinity;
  for (const candidate of candidates) {
    const distance = calculateCoordinatesDistance(point.lat, point.lon, candidate.lat, candidate.lon);
    if (nearest === undefined || distance < nearestDistance) {
      nearest = candidate;
      nearestDistance = distance;
    }
  }
  return nearest;
}
