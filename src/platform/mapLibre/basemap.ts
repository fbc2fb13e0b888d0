import { Asset } from 'expo-asset';
import type * as maplibregl from 'maplibre-gl';

export type MapLibreStyle = Exclude<maplibregl.MapOptions['style'], string | undefined>;

export const IMAGERY_LAYER_ID = 'imagery';

// Natural Earth's land and country borders at 1:50 million, written by scripts/lib/basemap.mjs: a real map
// of the world that needs no tile server. They are files of the build, named by their content (so cached),
// that the map's worker fetches and parses itself, away from the page's script.
const LAND = require('../../../assets/map/land.geojson') as number;
const BORDERS = require('../../../assets/map/borders.geojson') as number;

const addressOf = (asset: number) => new URL(Asset.fromModule(asset).uri, window.location.href).href;

/**
 * The web map's style: water, land and country borders drawn from the build's base map files, and, when
 * an imagery tile address is set, an imagery layer over the land and under the coastline and borders,
 * which the satellite and hybrid map types show.
 */
export function basemapStyle(imageryTilesUrl: string | undefined): MapLibreStyle {
  const sources: MapLibreStyle['sources'] = {
    land: { type: 'geojson', data: addressOf(LAND) },
    borders: { type: 'geojson', data: addressOf(BORDERS) },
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
