import { MAPBOX_STYLE_URL } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';

import {
  adminLayers,
  aerialwayLayer,
  aerowayLayers,
  background,
  barrierLayers,
  buildingLayers,
  ferryLayers,
  furtherLabelLayers,
  GROUPS,
  hillshadeLayers,
  labelLayers,
  landcoverLayers,
  landuseLayers,
  waterLayers,
} from './baseLayers';
import { bridgeLayers, roadAtGradeLayers, tunnelLayers } from './roadLayers';

/** The account and style id of a "mapbox://styles/<account>/<style>" address. */
export function parseStyleUrl(url: string): { account: string; styleId: string } {
  const match = /^mapbox:\/\/styles\/([^/]+)\/([^/?#]+)/.exec(url);
  return { account: match?.[1] ?? '', styleId: match?.[2] ?? '' };
}

const { account, styleId } = parseStyleUrl(MAPBOX_STYLE_URL);
const spriteId = getBuildSettings().mapboxSpriteId;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The vector base map's style document (style format version 8): land cover, land use, terrain
 * shading, water, roads, railways, boundaries and labels from the provider's public tile sets, so the map
 * can draw from the tile packs stored for offline use. Readers serialise it; nothing changes it.
 */
export const OFFLINE_MAP_STYLE = deepFreeze({
  version: 8,
  name: 'Tarnly default',
  metadata: {
    'mapbox:autocomposite': true,
    'mapbox:type': 'default',
    'mapbox:origin': 'streets-v10',
    'mapbox:groups': Object.fromEntries(
      GROUPS.map(([key, name]): [string, { name: string; collapsed: boolean }] => [
        key,
        { name, collapsed: key !== 'landcover' },
      ]),
    ),
    'mapbox:sdk-support': { js: '0.46.0', android: '6.0.0', ios: '4.0.0' },
    'mapbox:uiParadigm': 'layers',
  },
  center: [5.074490239550073, 51.559081205239124],
  zoom: 9.620737245229982,
  bearing: 0,
  pitch: 0,
  sources: {
    composite: { url: 'mapbox://mapbox.mapbox-streets-v7,mapbox.mapbox-terrain-v2', type: 'vector' },
  },
  sprite: ['mapbox://sprites', account, styleId, spriteId].filter(Boolean).join('/'),
  glyphs: `mapbox://fonts/${account}/{fontstack}/{range}.pbf`,
  layers: [
    background,
    ...landcoverLayers,
    ...landuseLayers,
    ...hillshadeLayers,
    ...waterLayers,
    ...barrierLayers,
    ...aerowayLayers,
    ...buildingLayers,
    ...tunnelLayers(),
    ...ferryLayers,
    ...roadAtGradeLayers(),
    ...bridgeLayers(),
    aerialwayLayer,
    ...adminLayers,
    ...labelLayers,
    ...furtherLabelLayers,
  ],
  created: '2019-03-04T09:12:40.218Z',
  id: styleId,
  modified: '2019-03-04T09:21:07.543Z',
  owner: account,
  visibility: 'private',
  draft: false,
});

export type OfflineMapStyle = typeof OFFLINE_MAP_STYLE;
