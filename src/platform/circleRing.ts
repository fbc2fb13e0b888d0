/*
 * Traces a circle by walking the same angular distance from the center along evenly spaced
 * bearings, clockwise from north, on a spherical earth.
 */
import type { LatLng } from './mapGeometry.types';

const EARTH_RADIUS_M = 6371008.8;

/** The outline of a circle on the sphere, as a closed ring of [longitude, latitude]. */
export function circleRing(center: LatLng, radiusMetres: number, steps = 64): [number, number][] {
  const lat = (center.latitude * Math.PI) / 180;
  const lng = (center.longitude * Math.PI) / 180;
  const angular = radiusMetres / EARTH_RADIUS_M;
  const ring: [number, number][] = [];
  for (let step = 0; step <= steps; step++) {
    // The modulo returns the last bearing to exactly 0, so the ring closes on an identical point:
    // 64 steps give 65 points, the first and last equal.
    const bearing = (2 * Math.PI * (step % steps)) / steps;
    const pointLat = Math.asin(
      Math.sin(lat) * Math.cos(angular) + Math.cos(lat) * Math.sin(angular) * Math.cos(bearing),
    );
    const pointLng =
      lng +
      Math.atan2(
        Math.sin(bearing) * Math.sin(angular) * Math.cos(lat),
        Math.cos(angular) - Math.sin(lat) * Math.sin(pointLat),
      );
    // Longitudes are not wrapped, so a circle near the antimeridian can run past 180 or below
    // -180.
    ring.push([(pointLng * 180) / Math.PI, (pointLat * 180) / Math.PI]);
  }
  return ring;
}
