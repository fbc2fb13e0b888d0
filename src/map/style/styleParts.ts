// Building blocks of the offline style document: zoom functions, legacy filters and layer records, so the
// document reads as the list of its layers.

export type StyleValue = string | number | boolean | StyleValue[] | { [key: string]: StyleValue };
export type Filter = StyleValue[];

/** A value that changes with the zoom: each stop is [zoom, value]; interpolation base 1 unless given. */
export function zoom(stops: [number, StyleValue][], base?: number): { [key: string]: StyleValue } {
  return base === undefined ? { stops } : { base, stops };
}

export const all = (...filters: Filter[]): Filter => ['all', ...filters];
export const eq = (key: string, value: string | number): Filter => ['==', key, value];
export const ne = (key: string, value: string | number): Filter => ['!=', key, value];
export const isIn = (key: string, ...values: (string | number)[]): Filter => ['in', key, ...values];
export const notIn = (key: string, ...values: (string | number)[]): Filter => ['!in', key, ...values];
export const atLeast = (key: string, value: number): Filter => ['>=', key, value];
export const atMost = (key: string, value: number): Filter => ['<=', key, value];
export const geometry = (type: 'Point' | 'LineString' | 'Polygon'): Filter => eq('$type', type);

export interface StyleLayer {
  id: string;
  type: 'background' | 'fill' | 'line' | 'symbol';
  source?: 'composite';
  'source-layer'?: string;
  minzoom?: number;
  maxzoom?: number;
  filter?: Filter;
  layout: { [key: string]: StyleValue };
  paint: { [key: string]: StyleValue };
  metadata?: { 'mapbox:group': string };
}

interface LayerOptions {
  minzoom?: number;
  maxzoom?: number;
  filter?: Filter;
  layout?: { [key: string]: StyleValue };
  paint?: { [key: string]: StyleValue };
  group?: string;
}

/** A layer of the "composite" source, its fields in the document's order. */
export function layer(
  id: string,
  type: Exclude<StyleLayer['type'], 'background'>,
  sourceLayer: string,
  { minzoom, maxzoom, filter, layout = {}, paint = {}, group }: LayerOptions,
): StyleLayer {
  return {
    id,
    type,
    source: 'composite',
    'source-layer': sourceLayer,
    ...(minzoom === undefined ? {} : { minzoom }),
    ...(maxzoom === undefined ? {} : { maxzoom }),
    ...(filter ? { filter } : {}),
    layout,
    paint,
    ...(group ? { metadata: { 'mapbox:group': group } } : {}),
  };
}

export const ROUND_LINE = Object.freeze({ 'line-cap': 'round', 'line-join': 'round' });
