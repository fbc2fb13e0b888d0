import { INITIAL_ZOOM, isObjectKey } from '@/foundations';

/** The zoom at which each distance (km) and travel-time (minutes) layer of the map is best seen. */
export const mapLayerValueToZoom = {
  distance: { 100: 7, 200: 6, 300: 5, 400: 4 },
  time: { 15: 11, 30: 9, 60: 8 },
} as const satisfies Record<string, Record<number, number>>;

export function getMapLayerZoom(layer: { type: string; value: number } | null | undefined): number {
  if (!layer || !isObjectKey(mapLayerValueToZoom, layer.type)) return INITIAL_ZOOM;
  const zooms: Readonly<Record<number, number>> = mapLayerValueToZoom[layer.type];
  return isObjectKey(zooms, layer.value) ? zooms[layer.value] : INITIAL_ZOOM;
}
