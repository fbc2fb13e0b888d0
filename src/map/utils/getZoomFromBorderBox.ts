import type { BorderBox } from '../types';
import { MAP_HEIGHT, MAX_ZOOM, SCREEN_WIDTH, TILE_SIZE } from './screenSize';

/** The Mercator ordinate of a latitude, neither clamped nor halved. */
function latRad(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return Math.log((1 + sin) / (1 - sin)) / 2;
}

function zoom(mapSize: number, tileSize: number, fraction: number): number {
  return Math.floor(Math.log2(mapSize / tileSize / fraction));
}

/** The whole zoom at which the box fits a map of this size; a box of zero size gives the highest zoom. */
export function getZoomLevel(box: BorderBox, mapWidth: number, mapHeight: number): number {
  // Divided by π, not 2π: the map views' target-zoom rules are tuned to the zoom this gives.
  const latFraction = (latRad(box.maxLat) - latRad(box.minLat)) / Math.PI;
  const lngFraction = (box.maxLng - box.minLng) / 360;
  return Math.min(zoom(mapHeight, TILE_SIZE, latFraction), zoom(mapWidth, TILE_SIZE, lngFraction), MAX_ZOOM);
}

/** The zoom that shows a geocoded result's box on the screen's map. */
export function getZoomFromBorderBox(box: BorderBox): number {
  return getZoomLevel(box, SCREEN_WIDTH, MAP_HEIGHT);
}
