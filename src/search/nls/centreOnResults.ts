import type { SearchLocationsPlace } from '@/backend';
import { t } from '@/texts';

import { boundingBoxToRegion } from './boundingBoxToRegion';
import { calculateBoundingBox } from './calculateBoundingBox';
import { searchPoint } from '../stores';

// Moves the framed results east of the middle, out from under the tablet's panel on the left.
const TABLET_SHIFT = 0.15;

/**
 * Frames the map on the assistant's results: the searched point becomes the middle of their box (shifted
 * west by 15 % of the box's width when `shouldOffset`), with the box to fit. Results without a position
 * are left out; when none has one, nothing moves.
 */
export function centreOnResults({
  locations,
  shouldOffset = false,
}: {
  locations: readonly (SearchLocationsPlace | null)[] | null | undefined;
  shouldOffset?: boolean;
}): void {
  const box = calculateBoundingBox(locations);
  if (!box) return;
  const centre = boundingBoxToRegion(box);
  const shift = shouldOffset ? TABLET_SHIFT * (box.maxLng - box.minLng) : 0;
  searchPoint({
    center: { latitude: centre.latitude, longitude: centre.longitude - shift },
    address: t('search.searchDescription'),
    border_box: { minLng: box.minLng, maxLng: box.maxLng, minLat: box.minLat, maxLat: box.maxLat },
  });
}
