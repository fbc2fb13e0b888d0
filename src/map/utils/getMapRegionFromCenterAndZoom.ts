import { deg2rad } from '@/foundations';

import type { Coordinate, MapRegion } from '../types';
import { MAP_HEIGHT, SCREEN_WIDTH, TILE_SIZE } from './screenSize';

/** The region the screen's map shows around a centre at a zoom level. */
export function getMapRegionFromCenterAndZoom(center: Coordinate, zoom: number): MapRegion {
  const degreesPerTile = 360 / 2 ** zoom;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: ((degreesPerTile * MAP_HEIGHT) / TILE_SIZE) * Math.cos(deg2rad(center.latitude)),
    longitudeDelta: (degreesPerTile * SCREEN_WIDTH) / TILE_SIZE,
  };
}
