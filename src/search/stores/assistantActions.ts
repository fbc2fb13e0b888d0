import type { SearchLocationsResult } from '@/backend';
import { t } from '@/texts';

import { countActiveFiltersV2 } from '../filters/countActiveFilters';
import { applyAssistantFilters } from '../nls/applyAssistantFilters';
import { useFilters } from './filtersStore';
import {
  useLastSearchTypeStore,
  useNLSLastRequestContextStore,
  useNLSRequestCancelledStateStore,
  useNLSSearchFiltersViewStateStore,
  useNLSSearchLoadingStateStore,
  useNLSSearchRegionStore,
  useNLSSearchStore,
  useNLSSearchViewStateStore,
  useSearchResultsStore,
  useSemanticSearchStore,
  useToviChatStore,
  type MapRegion,
} from './searchStores';
import { useTipStore } from './useTipStore';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const constructedQueryOf = (answer: SearchLocationsResult | null) => {
  const query = answer?.constructed_query;
  return isRecord(query) ? query : undefined;
};

/** A search leaves: not cancelled, the filter's hand-made change answered, loading, Tovi searching. */
export function startAssistantSearch(): void {
  useNLSRequestCancelledStateStore.getState().setter(false);
  useFilters.getState().setManualChange(false);
  useNLSSearchLoadingStateStore.getState().setter(true);
  useToviChatStore.getState().setter(t('search.searching'));
}

/**
 * Counts an answer that arrived. A search cancelled meanwhile only stops loading; answers whether the
 * answer is to be shown.
 */
export function countAssistantAnswer(): boolean {
  useSemanticSearchStore.getState().countCompletedSearch();
  if (!useNLSRequestCancelledStateStore.getState().value) return true;
  useNLSSearchLoadingStateStore.getState().setter(false);
  return false;
}

/**
 * The assistant's answer spread over the search stores: the assistant becomes the last search type, the
 * results and Tovi's summary show, the filters it understood are laid over the map filter, the hint comes
 * up (until the user has dismissed it for good) and the understood question replaces the asked one.
 */
export function showAssistantAnswer(answer: SearchLocationsResult | null): void {
  useLastSearchTypeStore.getState().setter('nls');
  useNLSSearchLoadingStateStore.getState().setter(false);
  useSearchResultsStore.getState().setter(answer);
  useToviChatStore.getState().setter(answer?.summary ?? '');

  const constructed = constructedQueryOf(answer);
  const filterBy = constructed?.filter_by;
  if (filterBy !== undefined && filterBy !== null) {
    const filters = useFilters.getState();
    filters.setter(applyAssistantFilters(filters.value, filterBy));
  }
  const tip = useTipStore.getState();
  if (!tip.hasSeenTip) {
    const hasFilters = countActiveFiltersV2(useFilters.getState().value) > 0;
    tip.setVariant(hasFilters ? 'fullSearchActive' : 'searchActive');
    tip.setIsNLSActiveTipVisible(true);
  }
  // Without an understood question the one that was asked stays.
  if (typeof constructed?.query === 'string') useNLSSearchStore.getState().setter(constructed.query);
}

/** A failed search: loading stops and the row that starts the search shows again, to try once more. */
export function failAssistantSearch(): void {
  useNLSSearchLoadingStateStore.getState().setter(false);
  useToviChatStore.getState().setter(t('search.tapSearchButton'));
}

/** No search is waiting any more (cancelled, or its host went away). */
export function stopAssistantLoading(): void {
  useNLSSearchLoadingStateStore.getState().setter(false);
}

/** The map's clear button: the running search is cancelled and the question, its answer and mode go. */
export function clearAssistantSearch(): void {
  useNLSRequestCancelledStateStore.getState().setter(true);
  useNLSSearchStore.getState().setter('');
  useSearchResultsStore.getState().clear();
  useLastSearchTypeStore.getState().setter('legacy');
}

/** The panel's reset: no question, no answer, Tovi's introduction, the text search again. */
export function resetAssistantSearch(introText: string): void {
  useNLSSearchStore.getState().setter('');
  useSearchResultsStore.getState().clear();
  useToviChatStore.getState().setter(introText);
  useLastSearchTypeStore.getState().setter('legacy');
}

/** The panel opens: its requests come from the search screen, and Tovi introduces itself unless a summary stands. */
export function openAssistantPanel(introText: string): void {
  useNLSLastRequestContextStore.getState().setter({ screen: 'search' });
  const summary = useSearchResultsStore.getState().value?.summary;
  if (!summary) useToviChatStore.getState().setter(introText);
}

/** The tablet's assistant and filter panels over the map close. */
export function closeSearchPanels(): void {
  useNLSSearchViewStateStore.getState().setter(false);
  useNLSSearchFiltersViewStateStore.getState().setter(false);
}

/** The map's visible region after a finished move, where the assistant searches from the map. */
export function setAssistantRegion(region: MapRegion): void {
  useNLSSearchRegionStore.getState().setter(region);
}
