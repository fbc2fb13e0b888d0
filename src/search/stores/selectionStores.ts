import type { Location, MapboxPredictions } from '@/backend';
import { createClearableValueStore, createValueStore } from '@/shell/stores';

/**
 * The item the map shows as selected: a place, or a geocoded point (a search result or a long-pressed
 * point), told apart by its `__typename` "MapboxPredictions".
 */
export const useSelectedLocation = createClearableValueStore<Location | MapboxPredictions | undefined>(
  undefined,
);

export interface PointSearched {
  center: { latitude: number; longitude: number };
  address: string;
  type?: 'mapbox' | 'coords';
  areaType?: string[];
  border_box?: { minLng: number; minLat: number; maxLng: number; maxLat: number };
}

export const usePointSearched = createClearableValueStore<PointSearched | undefined>(undefined);

export type LocationTutorial = 'favorites' | 'navigation' | 'trip';

export const useLocationTutorial = createValueStore<LocationTutorial | undefined>(undefined);
