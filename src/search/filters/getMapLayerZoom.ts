import { INITIAL_ZOOM } from '@/foundations';

/** The zoom at which each distance (km) and travel-time (minutes) layer of the map is best seen. */
export const mapLayerValueToZoom: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  distance: { 100: 7, 200: 6, 300: 5, 400: 4 },
  time: { 15: 11, 30: 9, 60: 8 },
};

export function getMapLayerZoom(layer: { type: string; value: number } | null | undefined): number {
  if (!layer || !Object.hasOwn(mapLayerValueToZoom, layer.type)) return INITIAL_ZOOM;
  const zooms = mapLayerValueToZoom[layer.type];
  return Object.hasOwn(zooms, layer.value) ? zooms[layer.value] : INITIAL_ZOOM;
}
