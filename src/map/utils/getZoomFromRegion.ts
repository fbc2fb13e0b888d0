import { MAX_ZOOM } from './screenSize';

/** log2(360 / the larger span), kept within 0 to 21 and not rounded. */
export function getZoomLevelDelta(longitudeDelta: number, latitudeDelta: number): number {
  const zoom = Math.log2(360 / Math.max(longitudeDelta, latitudeDelta));
  return Math.min(MAX_ZOOM, Math.max(0, zoom));
}

/** The zoom of a region from its spans (either order gives the same). */
export function getZoomFromRegion(longitudeDelta: number, latitudeDelta: number): number {
  return getZoomLevelDelta(longitudeDelta, latitudeDelta);
}
