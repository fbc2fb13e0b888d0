import type { Position } from '@/platform/vectorMap';

import type { TripBounds } from '../model';

export interface CameraCorners {
  ne: Position;
  sw: Position;
}

// A still map of one leg or stop shows at least this span, centred on the stops.
const MIN_STATIC_SPAN = 0.001;

/** The still map's corners: half the span (at least 0.001°) at the sides, three quarters above and below. */
export function staticMapCorners({ lngHigh, lngLow, latHigh, latLow }: TripBounds): CameraCorners {
  const dLng = Math.max(MIN_STATIC_SPAN, lngHigh - lngLow);
  const dLat = Math.max(MIN_STATIC_SPAN, latHigh - latLow);
  return {
    ne: [lngHigh + 0.5 * dLng, latHigh + 0.75 * dLat],
    sw: [lngLow - 0.5 * dLng, latLow - 0.75 * dLat],
  };
}

/** The trip map's corners: half the span at the sides, 0.3 above and 0.7 below, so the route sits high. */
export function tripMapCorners({ lngHigh, lngLow, latHigh, latLow }: TripBounds): CameraCorners {
  const dLng = lngHigh - lngLow;
  const dLat = latHigh - latLow;
  return {
    ne: [lngHigh + 0.5 * dLng, latHigh + 0.3 * dLat],
    sw: [lngLow - 0.5 * dLng, latLow - 0.7 * dLat],
  };
}
