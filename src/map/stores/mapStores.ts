import * as z from 'zod';

import { persistedStateKeys } from '@/foundations';
import { createPersistedStore, createPersistedValueStore, createValueStore } from '@/shell/stores';

const mapTypeSchema = z.enum(['standard', 'satellite', 'hybrid']);

export type MapType = z.infer<typeof mapTypeSchema>;

export const useMapType = createPersistedValueStore<MapType>(
  persistedStateKeys.MAP_TYPE,
  'standard',
  mapTypeSchema,
);

/** A travel-time (minutes) or distance (kilometres) area drawn around the selected place. */
const mapLayerSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('time'), value: z.literal([15, 30, 60]) }),
  z.object({ type: z.literal('distance'), value: z.literal([100, 200, 300, 400]) }),
]);

export type MapLayer = z.infer<typeof mapLayerSchema>;

export interface MapLayerState {
  value: MapLayer | null;
  hasLayerChanged: boolean;
  setLayer: (layer: MapLayer | null) => void;
  clear: () => void;
  markRefetchComplete: () => void;
}

export const useMapLayer = createPersistedStore<MapLayerState>(
  persistedStateKeys.MAP_LAYER,
  (set) => ({
    value: null,
    hasLayerChanged: false,
    // Records compare by identity: a new record with the same content counts as a change.
    setLayer: (layer) =>
      set((state) => ({ hasLayerChanged: state.value !== null && state.value !== layer, value: layer })),
    clear: () => set({ value: null, hasLayerChanged: false }),
    markRefetchComplete: () => set({ hasLayerChanged: false }),
  }),
  { fields: ['value'], schema: z.object({ value: mapLayerSchema.nullable().optional() }) },
);

/** The map shows only the places of the favourite lists. */
export const useShowFavorites = createValueStore<boolean>(false);
/** The map tab is open to pick a stop for a trip. */
export const useIsAddTripMap = createValueStore<boolean>(false);

export const useHasSeenValueDiscovery = createPersistedValueStore<boolean>(
  persistedStateKeys.HAS_SEEN_VALUE_DISCOVERY,
  false,
  z.boolean(),
);
