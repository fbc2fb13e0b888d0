import type { MapboxBounds, MapRegion } from '../types';

/** The region between the vector map's corners ([longitude, latitude] each); nothing without both. */
export function convertMapboxBoundsToRegion(bounds: MapboxBounds | null | undefined): MapRegion | undefined {
  const { ne, sw } = bounds ?? {};
  if (!ne || !sw) return undefined;
  const [neLng, neLat] = ne;
  const [swLng, swLat] = sw;
  const latitudeDelta = neLat - swLat;
  const longitudeDelta = neLng - swLng;
  return {
    latitude: swLat + latitudeDelta / 2,
    longitude: swLng + longitudeDelta / 2,
    latitudeDelta,
    longitudeDelta,
  };
}
