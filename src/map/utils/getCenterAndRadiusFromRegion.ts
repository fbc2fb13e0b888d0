import { calculateCoordinatesDistance } from '@/foundations';

import type { MapRegion } from '../types';

/** The distance in kilometres from the centre to the region's north-east corner. */
export function calculateVisibleRadius(region: MapRegion): number {
  return calculateCoordinatesDistance(
    region.latitude,
    region.longitude,
    region.latitude + region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
  );
}

/** Centre and radius (km, times `factor`) of a region; without one, 0, 0 and 0. */
export function getCenterAndRadiusFromRegion(
  region?: MapRegion | null,
  factor = 1,
): { latitude: number; longitude: number; radius: number } {
  if (!region) return { latitude: 0, longitude: 0, radius: 0 };
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    radius: calculateVisibleRadius(region) * factor,
  };
}
