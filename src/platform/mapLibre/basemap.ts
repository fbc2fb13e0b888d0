import type * as maplibregl from 'maplibre-gl';
import { feature, mesh } from 'topojson-client';

export type MapLibreStyle = Exclude<maplibregl.MapOptions['style'], string | undefined>;

export const IMAGERY_LAYER_ID = 'imagery';

interface Basemap {
  land: GeoJSON.FeatureCollection | GeoJSON.Feature;
  borders: GeoJSON.MultiLineString;
}

// The decoder's own argument types describe the bundled file, so no separate format package is named.
type WorldTopology = Parameters<typeof mesh>[0] & {
  objects: { countries: Parameters<typeof mesh>[1] & object; land: Parameters<typeof mesh>[1] & object };
};

let decoded: Basemap | null = null;

// Natural Earth's land and country borders at 1:50 million: a real map of the world that needs no tile
// server, decoded once per page.
function basemap(): Basemap {
  if (decoded) return decoded;
  const topology = require('world-atlas/countries-50m.json') as WorldTopology;
  decoded = {
    land: feature(topology, topology.objects.land),
    borders: mesh(topology, topology.objects.countries, (a, b) => a !== b),
  };
  return decoded;
}

/**
 * The web map's style: water, land and country borders drawn from bundled data, and, when an imagery tile
 * address is set, an imagery layer over the land and under the coastline and borders, which the satellite and
 * hybrid map types show.
 */
export function basemapStyle(imageryTilesUrl: string | undefined): MapLibreStyle {
  const { land, borders } = basemap();
  const sources: MapLibreStyle['sources'] = {
    land: { type: 'geojson', data: land },
    borders: { type: 'geojson', data: borders },
  };
  const layers: MapLibreStyle['layers'] = [
    { id: 'water', type: 'background', paint: { 'background-color': '#aadaff' } },
    { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': 'hsl(56, 19%, 94%)' } },
  ];
  if (imageryTilesUrl) {
    sources[IMAGERY_LAYER_ID] = { type: 'raster', tiles: [imageryTilesUrl], tileSize: 256 };
    layers.push({
      id: IMAGERY_LAYER_ID,
      type: 'raster',
      source: IMAGERY_LAYER_ID,
      layout: { visibility: 'none' },
    });
  }
  layers.push(
    {
      id: 'coastline',
      type: 'line',
      source: 'land',
      paint: { 'line-color': 'hsl(205, 87%, 76%)', 'line-width': 0.8 },
    },
    {
      id: 'country-borders',
      type: 'line',
      source: 'borders',
      layout: { 'line-join': 'round' },
      paint: {
        'line-color': 'hsl(230, 8%, 62%)',
        'line-width': ['interpolate', ['linear'], ['zoom'], 2, 0.6, 9, 2],
      },
    },
  );
  return { version: 8, sources, layers };
}
