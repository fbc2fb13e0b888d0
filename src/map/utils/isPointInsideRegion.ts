import type { Coordinate, MapRegion } from '../types';

/** Whether the point lies in the region's rectangle; its edges count as inside. */
export function isPointInsideRegion(point: Coordinate, region: MapRegion): boolean {
  const halfHeight = region.latitudeDelta / 2;
  const halfWidth = region.longitudeDelta / 2;
  return (
    region.latitude - halfHeight <= point.latitude &&
    point.latitude <= region.latitude + halfHeight &&
    region.longitude - halfWidth <= point.longitude &&
    point.longitude <= region.longitude + halfWidth
  );
}
