import * as z from 'zod';

import type { SearchLocationsResult } from '@/backend';

import { createClearableValueStore, createPersistedStore, createValueStore } from '@/shell/stores';

/** A visible map area: its centre and its full height and width, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const useNLSSearchStore = createValueStore<string>('');

export const useSearchResultsStore = createClearableValueStore<SearchLocationsResult | null>(null);

export const useToviChatStore = createValueStore<string>('');
export const useNLSSearchViewStateStore = createValueStore<boolean>(false);
export const useNLSSearchFiltersViewStateStore = createValueStore<boolean>(false);
export const useNLSSearchRegionStore = createValueStore<MapRegion | null>(null);
export const useNLSSearchLoadingStateStore = createValueStore<boolean>(false);
export const useNLSRequestCancelledStateStore = createValueStore<boolean>(false);
export const useNLSSearchEditingStateStore = createValueStore<boolean>(false);
export const useNLSCloseButtonStateStore = createValueStore<boolean>(false);
export const useNLSLastRequestContextStore = createValueStore<{ screen: 'search' | 'map' }>({
  screen: 'search',
});
export const useLastSearchTypeStore = createValueStore<'legacy' | 'nls'>('legacy');

export interface SemanticSearchState {
  isCollapsed: boolean;
  tooltipDismissed: boolean;
  /** Assistant answers that have arrived on this device; the assistant tip shows only before the first. */
  completedSearchCount: number;
  setCollapsed: (value: boolean) => void;
  dismissTooltip: () => void;
  countCompletedSearch: () => void;
}

// Its key lies outside the table of storage keys.
export const useSemanticSearchStore = createPersistedStore<SemanticSearchState>(
  'semantic-search-store',
  (set) => ({
    isCollapsed: false,
    tooltipDismissed: false,
    completedSearchCount: 0,
    setCollapsed: (isCollapsed) => set({ isCollapsed }),
    dismissTooltip: () => set({ tooltipDismissed: true }),
    countCompletedSearch: () => set((state) => ({ completedSearchCount: state.completedSearchCount + 1 })),
  }),
  {
    fields: ['isCollapsed', 'tooltipDismissed', 'completedSearchCount'],
    // A broken member keeps its own default and leaves the others as stored.
    schema: z.object({
      isCollapsed: z.boolean().optional().catch(undefined),
      tooltipDismissed: z.boolean().optional().catch(undefined),
      completedSearchCount: z.int().nonnegative().optional().catch(undefined),
    }),
  },
);
