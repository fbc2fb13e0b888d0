import type { LngLat } from '@/map';

export interface TripBounds {
  /** [mean longitude, mean latitude] of the stops. */
  center: LngLat;
  lngHigh: number;
  lngLow: number;
  latHigh: number;
  latLow: number;
}

// Each edge keeps at least this far from the mean, so a single stop still spans a box.
const MIN_LNG_MARGIN = 0.0005;
const MIN_LAT_MARGIN = 0.0001;

/**
 * The box around the stops and their mean point, as plain degrees (no wrap at 180°). An empty list gives
 * no numbers: callers draw nothing for a trip without stops.
 */
export function getBoundsForTripDestinations(
  stops: readonly { latitude: number; longitude: number }[],
): TripBounds {
  let lngHigh = -999;
  let lngLow = 999;
  let latHigh = -999;
  let latLow = 999;
  let lngSum = 0;
  let latSum = 0;
  for (const { latitude, longitude } of stops) {
    lngSum += longitude;
    latSum += latitude;
    lngHigh = Math.max(lngHigh, longitude);
    lngLow = Math.min(lngLow, longitude);
    latHigh = Math.max(latHigh, latitude);
    latLow = Math.min(latLow, latitude);
  }
  const lng = lngSum / stops.length;
  const lat = latSum / stops.length;
  if (lngHigh - lng < MIN_LNG_MARGIN) lngHigh = lng + MIN_LNG_MARGIN;
  if (lng - lngLow < MIN_LNG_MARGIN) lngLow = lng - MIN_LNG_MARGIN;
  if (latHigh - lat < MIN_LAT_MARGIN) latHigh = lat + MIN_LAT_MARGIN;
  if (lat - latLow < MIN_LAT_MARGIN) latLow = lat - MIN_LAT_MARGIN;
  return { center: [lng, lat], lngHigh, lngLow, latHigh, latLow };
}
