import { INITIAL_ZOOM, isObjectKey, ZOOM_LEVELS } from '@/foundations';
import type { PlatformMapType } from '@/platform/platformMap';

import { getZoomFromBorderBox } from '../utils/getZoomFromBorderBox';
import { getZoomFromRegion } from '../utils/getZoomFromRegion';
import { type MapType } from '../stores';
import { type PointSearched } from '@/search';

/**
 * The zoom a searched point is shown at: its box (the platform map's whole zoom that fits the screen, the
 * vector map's span zoom), else its first area kind's level, else the initial zoom.
 */
export function getTargetZoom(point: PointSearched | null | undefined, view: 'native' | 'mapbox'): number {
  const box = point?.border_box;
  if (box) {
    return view === 'native'
      ? getZoomFromBorderBox(box)
      : getZoomFromRegion(box.maxLng - box.minLng, box.maxLat - box.minLat);
  }
  const area = point?.areaType?.[0];
  if (area !== undefined && isObjectKey(ZOOM_LEVELS, area)) return ZOOM_LEVELS[area];
  return INITIAL_ZOOM;
}

/** The platform's base map: "hybrid" shows the satellite map only closer than zoom 12. */
export function getPlatformMapType(
  mapType: MapType | undefined,
  currentZoom: number | undefined,
): PlatformMapType {
  if (mapType === 'satellite') return 'satellite';
  if (mapType === 'hybrid') return (currentZoom ?? 0) > 12 ? 'satellite' : 'standard';
  return 'standard';
}
