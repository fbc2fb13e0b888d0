/**
 * Measures the distance between two points given in degrees, on a sphere with this radius.
 */
const EARTH_RADIUS_KM = 6371;

export function deg2rad(degrees: number): number {
  return degrees * (Math.PI / 180);
}

/** Great-circle (haversine) distance in kilometres, not rounded. */
export function calculateCoordinatesDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  // At opposite points a is 1: atan2(1, 0) is π/2, giving half the circumference.
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
