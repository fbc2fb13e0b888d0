// maplibre draws 512-pixel tiles: its zoom is one level below the 256-unit zoom the app counts in.
export const toMapLibreZoom = (zoom: number) => zoom - 1;
export const fromMapLibreZoom = (zoom: number) => zoom + 1;

const EARTH_CIRCUMFERENCE_M = 40075016.686;

/** A camera altitude for a zoom, for callers that read one; the web map itself moves by zoom alone. */
export function altitudeForZoom(zoom: number, latitude: number): number {
  return (EARTH_CIRCUMFERENCE_M * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}
