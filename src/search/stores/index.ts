// The search feature's state: the filter, the selection and searched point of the map, the assistant's
// question and answer with its panels, and the hint. Writes that touch several stores are named actions.
export { filtersInputSchema, storedFiltersSchema } from './filtersInputSchema';
export { useFilters, type FiltersState } from './filtersStore';
export {
  useLastSearchTypeStore,
  useNLSCloseButtonStateStore,
  useNLSLastRequestContextStore,
  useNLSRequestCancelledStateStore,
  useNLSSearchEditingStateStore,
  useNLSSearchFiltersViewStateStore,
  useNLSSearchLoadingStateStore,
  useNLSSearchRegionStore,
  useNLSSearchStore,
  useNLSSearchViewStateStore,
  useSearchResultsStore,
  useSemanticSearchStore,
  useToviChatStore,
  type MapRegion,
  type SemanticSearchState,
} from './searchStores';
export {
  useLocationTutorial,
  usePointSearched,
  useSelectedLocation,
  type LocationTutorial,
  type PointSearched,
} from './selectionStores';
export { useTipStore, type TipState, type TipVariant } from './useTipStore';
export {
  clearAssistantSearch,
  closeSearchPanels,
  countAssistantAnswer,
  failAssistantSearch,
  openAssistantPanel,
  resetAssistantSearch,
  setAssistantRegion,
  showAssistantAnswer,
  startAssistantSearch,
  stopAssistantLoading,
} from './assistantActions';
export {
  areaPoint,
  hideLocationTutorial,
  searchPoint,
  selectAndSearch,
  selectOnMap,
} from './selectionActions';
export { useNavigateToLocation } from './useNavigateToLocation';
export { useFiltersValue, useIsAssistantMode, useSelectedItem } from './searchReads';
