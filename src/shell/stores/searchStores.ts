/*
 * Creates the shared state of search as separate module-level stores, so one value can change
 * without touching the rest. The plain value stores are given only an initial value: empty, false,
 * null or a first choice. The store at the end also gets a storage key and a list of fields, and
 * so keeps its two flags between runs.
 */
import { createClearableValueStore, createPersistedStore, createValueStore } from './createStore';
import type { MapRegion, SearchLocationsResult } from './types';

export const useNLSSearchStore = createValueStore<string>('');

export const useSearchResultsStore = createClearableValueStore<SearchLocationsResult | null>(null);

export const useToviChatStore = createValueStore<string>('');
export const useNLSSearchViewStateStore = createValueStore<boolean>(false);
export const useNLSSearchFiltersViewStateStore = createValueStore<boolean>(false);
/**
 * Null until a region has been set, so readers must handle that case.
 */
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
  setCollapsed: (value: boolean) => void;
  dismissTooltip: () => void;
}

// Its key lies outside the table of storage keys.
export const useSemanticSearchStore = createPersistedStore<SemanticSearchState>(
  'semantic-search-store',
  (set) => ({
    isCollapsed: false,
    tooltipDismissed: false,
    setCollapsed: (isCollapsed) => set({ isCollapsed }),
    // One-way: no action here sets the flag back to false.
    dismissTooltip: () => set({ tooltipDismissed: true }),
  }),
  { fields: ['isCollapsed', 'tooltipDismissed'] },
);
