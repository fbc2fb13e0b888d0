// Search and filters: the filter model, its editor and pills, the search hint, and the text search with
// its history, result rows, live predictions and screen.
// Search and filters: the filter model, its editor and pills, the search hint, and the assistant search.
export {
  FILTERS_CAMPERSIZE,
  FILTERS_LOCATION_TYPE,
  FILTERS_PLACE,
  FILTERS_PRICE,
  FILTERS_PRICE_V2,
  FILTERS_RATING,
  FILTERS_RATING_V2,
} from './filters/filterOptions';
export {
  setFilterArray,
  setSingleValueFilter,
  toggleArrayFilter,
  trackFilterSave,
  type FilterListKey,
  type FilterValue,
} from './filters/filterChanges';
export {
  countActiveFilters,
  countActiveFiltersV2,
  isFilterEmpty,
  isFilterEmptyV2,
} from './filters/countActiveFilters';
export { isSameFilter, normalizeFilters } from './filters/normalizeFilters';
export { getFiltersHash, getIconForFilter, getIconListForFilters } from './filters/filterIcons';
export { getMapLayerZoom, mapLayerValueToZoom } from './filters/getMapLayerZoom';
export { isMapboxPrediction } from './filters/isMapboxPrediction';
export { FiltersContent, type FiltersContentProps } from './components/FiltersContent';
export { FiltersView } from './components/FiltersView';
export { LockableButton, type LockableButtonProps } from './components/LockableButton';
export { ActiveFilterList, type ActiveFilterListProps } from './components/ActiveFilterList';
export { SearchTip } from './components/SearchTip';
export type * from './results/types';
export { isLocationSearchResult, isTripSearchResult } from './results/searchResultGuards';
export { useSearchHistory } from './history/useSearchHistory';
export type { SearchHistoryInput } from './history/searchHistoryStore';
export { SearchItem, type SearchItemProps, type SearchItemVariant } from './components/SearchItem';
export { TripSearchItem, type TripSearchItemProps } from './components/TripSearchItem';
export { SearchEmpty } from './components/SearchEmpty';
export {
  NLSSearchHistoryItemComponent,
  type NLSSearchHistoryItemComponentProps,
} from './components/NLSSearchHistoryItemComponent';
export {
  SearchHistory,
  type SearchHistoryProps,
  type SearchHistoryVariant,
} from './components/SearchHistory';
export { SearchPredictions, type SearchPredictionsProps } from './components/SearchPredictions';
export { SearchScreen } from './screens/SearchScreen';
export {
  useNLSSearch,
  type HandleSearchOptions,
  type NLSSearch,
  type NLSSearchCenter,
} from './nls/useNLSSearch';
export { calculateBoundingBox, getCoordinates, type BoundingBox } from './nls/calculateBoundingBox';
export { boundingBoxToRegion } from './nls/boundingBoxToRegion';
export {
  isMapboxFeature,
  mapboxResultToMapboxPrediction,
  type MapboxFeature,
} from './nls/mapboxResultToMapboxPrediction';
export { isNLSSearchHistoryItem } from './nls/isNLSSearchHistoryItem';
export { applyAssistantFilters } from './nls/applyAssistantFilters';
export { NLSSearchContent, type NLSSearchContentProps } from './nls/NLSSearchContent';
export { NLSSearchScreen } from './nls/NLSSearchScreen';
export { SemanticSearchTooltip } from './nls/SemanticSearchTooltip';
export * from './stores';
