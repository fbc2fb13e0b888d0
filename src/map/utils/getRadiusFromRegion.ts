import { deg2rad } from '@/foundations';

import type { MapRegion } from '../types';

const KM_PER_DEGREE = 111.32;

/** Half the larger of the region's height and width, in kilometres: the search radius of the map. */
export function getRadiusFromRegion(region: MapRegion): number {
  const height = region.latitudeDelta * KM_PER_DEGREE;
  const width = region.longitudeDelta * Math.cos(deg2rad(region.latitude)) * KM_PER_DEGREE;
  return Math.max(height, width) / 2;
}
