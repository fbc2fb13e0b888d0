// Search and filters as the later features, the screens and the root use them: the filter model, its
// editor and pills, and the assistant search (the screens are in routeScreens.ts).
export {
  FILTERS_CAMPERSIZE,
  FILTERS_LOCATION_TYPE,
  FILTERS_PLACE,
  FILTERS_PRICE,
  FILTERS_RATING,
} from './filters/filterOptions';
export { trackFilterSave } from './filters/filterChanges';
export {
  countActiveFilters,
  countActiveFiltersV2,
  isFilterEmpty,
  isFilterEmptyV2,
} from './filters/countActiveFilters';
export { getMapLayerZoom } from './filters/getMapLayerZoom';
export { isMapboxPrediction } from './filters/isMapboxPrediction';
export { FiltersContent } from './components/FiltersContent';
export { FiltersView } from './components/FiltersView';
export { ActiveFilterList } from './components/ActiveFilterList';
export { useNLSSearch } from './nls/useNLSSearch';
export { NLSSearchContent } from './nls/NLSSearchContent';
export {
  useFilters,
  useLastSearchTypeStore,
  useNLSSearchFiltersViewStateStore,
  useNLSSearchRegionStore,
  useNLSSearchStore,
  useNLSSearchViewStateStore,
  useSearchResultsStore,
  useToviChatStore,
  type MapRegion,
  useLocationTutorial,
  usePointSearched,
  useSelectedLocation,
  type LocationTutorial,
  type PointSearched,
  clearAssistantSearch,
  closeSearchPanels,
  setAssistantRegion,
  hideLocationTutorial,
  searchPoint,
  useNavigateToLocation,
  useFiltersValue,
  useIsAssistantMode,
  useSelectedItem,
} from './stores';
