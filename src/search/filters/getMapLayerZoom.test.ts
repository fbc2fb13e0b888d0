/*
 * Checks the zoom chosen for a map layer, including the fallback for a layer that is missing or
 * not in the table.
 */
import { INITIAL_ZOOM } from '@/foundations';

import { getMapLayerZoom } from './getMapLayerZoom';

// 15 is a key under time but not under distance. 'constructor' is a name plain objects inherit, so
// it must not pass for a layer type.
it.each([
  [{ type: 'distance', value: 100 }, 7],
  [{ type: 'distance', value: 300 }, 5],
  [{ type: 'distance', value: 400 }, 4],
  [{ type: 'time', value: 15 }, 11],
  [{ type: 'time', value: 60 }, 8],
  [{ type: 'time', value: 45 }, INITIAL_ZOOM],
  [{ type: 'distance', value: 15 }, INITIAL_ZOOM],
  [{ type: 'walking', value: 15 }, INITIAL_ZOOM],
  [{ type: 'constructor', value: 15 }, INITIAL_ZOOM],
  [null, INITIAL_ZOOM],
])('the layer %j is seen at zoom %s', (layer, zoom) => {
  expect(getMapLayerZoom(layer)).toBe(zoom);
});
