// Search and filters: the filter model, its editor and pills, and the search hint.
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
export { useTipStore, type TipState, type TipVariant } from './stores/useTipStore';
export { FiltersContent, type FiltersContentProps } from './components/FiltersContent';
export { FiltersView } from './components/FiltersView';
export { LockableButton, type LockableButtonProps } from './components/LockableButton';
export { ActiveFilterList, type ActiveFilterListProps } from './components/ActiveFilterList';
export { SearchTip } from './components/SearchTip';
