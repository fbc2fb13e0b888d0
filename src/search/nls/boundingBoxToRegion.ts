import type { BoundingBox } from './calculateBoundingBox';
import { type MapRegion } from '../stores';

/** The map region that shows exactly the box. */
export function boundingBoxToRegion(box: BoundingBox): MapRegion {
  return {
    latitude: (box.minLat + box.maxLat) / 2,
    longitude: (box.minLng + box.maxLng) / 2,
    latitudeDelta: box.maxLat - box.minLat,
    longitudeDelta: box.maxLng - box.minLng,
  };
}
