/*
 * Checks that the map type, map layer and value-discovery stores survive a restart and fall back
 * to their defaults on a bad stored value, then walks the layer store through its change flag.
 * Shared table helpers run the persistence cases, and each row supplies a storage key, the stored
 * text or a setter call, and the expected result. The stores are module-level singletons, so state
 * set by one case is still there for the next one that uses the same import.
 */
import {
  describeACorruptStoredValue,
  envelope,
  itReadsAfterARestart,
  itWaitsForTheStoredValue,
  itWritesNothingWhenUnchanged,
  itWritesTheEnvelope,
} from '@/shell/stores/testing/persistedStoreTables';

import { useHasSeenValueDiscovery, useMapLayer, useMapType } from './index';
import type * as storesIndex from './index';

type Stores = typeof storesIndex;
/**
 * `require` runs at call time, so after a reset of the module registry it builds new stores, which
 * the static imports above cannot do.
 */
const load = (): Stores => require('./index');

// Loading is asynchronous, so the setters below wait until the stored state has been read.
beforeAll(() =>
  Promise.all([useMapType.whenLoaded(), useMapLayer.whenLoaded(), useHasSeenValueDiscovery.whenLoaded()]),
);

describe('persisted stores', () => {
  // The `map_layer` text holds `value` alone: `hasLayerChanged` is not among that store's
  // persisted fields.
  itWritesTheEnvelope([
    [
      'map_type',
      () => useMapType.getState().setter('satellite'),
      '{"state":{"value":"satellite"},"version":0}',
    ],
    [
      'map_layer',
      () => useMapLayer.getState().setLayer({ type: 'distance', value: 200 }),
      '{"state":{"value":{"type":"distance","value":200}},"version":0}',
    ],
    ['map_layer', () => useMapLayer.getState().clear(), '{"state":{"value":null},"version":0}'],
    [
      'has_seen_value_discovery',
      () => useHasSeenValueDiscovery.getState().setter(true),
      '{"state":{"value":true},"version":0}',
    ],
  ]);

  itReadsAfterARestart(load, [
    [
      'map_layer',
      '{"state":{"value":{"type":"time","value":30}},"version":0}',
      'useMapLayer',
      { value: { type: 'time', value: 30 }, hasLayerChanged: false },
    ],
    ['map_type', 'not json', 'useMapType', { value: 'standard' }, /stored value of "map_type" is not valid/],
  ]);

  itWaitsForTheStoredValue(load, [
    [
      'map_type',
      '{"state":{"value":"hybrid"},"version":0}',
      (s) => s.useMapType.getState().setter('standard'),
    ],
    [
      'map_layer',
      '{"state":{"value":{"type":"time","value":15}},"version":0}',
      (s) => s.useMapLayer.getState().setLayer({ type: 'distance', value: 100 }),
    ],
    [
      'has_seen_value_discovery',
      '{"state":{"value":true},"version":0}',
      (s) => s.useHasSeenValueDiscovery.getState().setter(false),
    ],
  ]);

  // `markRefetchComplete` touches only the flag that is not persisted, so the stored text stays
  // the same.
  itWritesNothingWhenUnchanged([['map_layer', () => useMapLayer.getState().markRefetchComplete()]]);
});

// Each corrupt value parses as JSON but breaks the schema: 42 is no map type, 45 is not one of the
// minutes 15, 30 and 60, and 1 is not a boolean.
describeACorruptStoredValue(load, {
  map_type: {
    store: 'useMapType',
    valid: { value: 'hybrid' },
    corrupt: envelope({ value: 42 }),
    defaults: { value: 'standard' },
  },
  map_layer: {
    store: 'useMapLayer',
    valid: { value: { type: 'distance', value: 200 } },
    corrupt: envelope({ value: { type: 'time', value: 45 } }),
    defaults: { value: null },
  },
  has_seen_value_discovery: {
    store: 'useHasSeenValueDiscovery',
    valid: { value: true },
    corrupt: envelope({ value: 1 }),
    defaults: { value: false },
  },
});

describe('store rules', () => {
  it('flags a layer change only when a layer was set before and the record differs', () => {
    const { setLayer, clear, markRefetchComplete } = useMapLayer.getState();
    // Earlier cases share this store, so the walk starts from a known null layer.
    clear();
    const time: storesIndex.MapLayer = { type: 'time', value: 15 };
    setLayer(time);
    expect(useMapLayer.getState().hasLayerChanged).toBe(false);
    setLayer(time);
    expect(useMapLayer.getState().hasLayerChanged).toBe(false);
    setLayer({ type: 'time', value: 15 });
    expect(useMapLayer.getState().hasLayerChanged).toBe(true);
    markRefetchComplete();
    expect(useMapLayer.getState().hasLayerChanged).toBe(false);
    setLayer({ type: 'distance', value: 100 });
    clear();
    expect(useMapLayer.getState()).toMatchObject({ value: null, hasLayerChanged: false });
  });
});
