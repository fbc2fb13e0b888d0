// The map feature: geographic maths, the map helpers, the routines that feed the map tab and the
// value-discovery sheet. Callers import these members from here only.
export type * from './types';
// The coordinate texts and the distance sit in the foundations, so that search (an earlier feature) reads
// typed coordinates and ranks by distance too; they stay offered here with the rest of the map's maths.
export {
  calculateCoordinatesDistance,
  checkCoords,
  convertCoordinatesToDD,
  convertCoordinatesToDMS,
  convertCoordinatesToString,
} from '@/foundations';
export { convertMapboxBoundsToRegion } from './utils/convertMapboxBoundsToRegion';
export { findTheNearestCoords } from './utils/findTheNearestCoords';
export { getBoundsFromRegion } from './utils/getBoundsFromRegion';
export { getCenterAndRadiusFromRegion } from './utils/getCenterAndRadiusFromRegion';
export { getMapRegionFromCenterAndZoom } from './utils/getMapRegionFromCenterAndZoom';
export { getRadiusFromRegion } from './utils/getRadiusFromRegion';
export { getZoomFromBorderBox } from './utils/getZoomFromBorderBox';
export { getZoomFromRegion } from './utils/getZoomFromRegion';
export { isPointInsideRegion } from './utils/isPointInsideRegion';
export { getAddLocationProgress } from './utils/getAddLocationProgress';
export { getMarkerImage } from './utils/getMarkerImage';
export { getMarkerSource } from './utils/getMarkerSource';
export { getPriceLabel, type PriceLabelInput } from './utils/getPriceLabel';
export { isMapLocation } from './utils/isMapLocation';
export { parseDirectionsToRouteCoordinates } from './utils/parseDirectionsToRouteCoordinates';
export { updateSafetyCount, type LocationEditSafety } from './utils/updateSafetyCount';
export {
  fetchOfflineLocationsAroundCoords,
  type FetchOfflineLocationsAroundCoords,
} from './fetchOfflineLocationsAroundCoords';
export { useCurrentCampsite, type CurrentCampsite } from './hooks/useCurrentCampsite';
export { useInitialMapSettings, type InitialMapSettings } from './hooks/useInitialMapSettings';
export { useMapGuidedTour, type GuidedTourPlace, type MapGuidedTour } from './hooks/useMapGuidedTour';
export { useMapLocations, type MapLocations, type UseMapLocationsOptions } from './hooks/useMapLocations';
export {
  useNLSSearchMapLocations,
  type NLSMapPlace,
  type NLSSearchMapLocations,
} from './hooks/useNLSSearchMapLocations';
export {
  ValueDiscoveryBottomSheet,
  type ValueDiscoveryBottomSheetProps,
} from './components/ValueDiscoveryBottomSheet';
export { AppOpenAction, type GetAppOpenAction, type GetAppOpens } from './appOpens';
// Passed on so that callers of the map utilities find these shell members in the same place.
export {
  getNotificationToken,
  mapAuthorizationStatus,
  requestNotificationPermissionAsync,
  requestTrackingPermission,
  restartApp,
  scheduleNotificationOnAppOpen,
} from '@/shell';
export { LocationMarker, type LocationMarkerProps } from './markers/LocationMarker';
export { MapboxMarker, type MapboxMarkerProps } from './markers/MapboxMarker';
export { Marker, type MarkerProps } from './markers/Marker';
export { UserMarker, type UserMarkerProps } from './markers/UserMarker';
export { CurrentCampsiteMarker, type CurrentCampsiteMarkerProps } from './markers/CurrentCampsiteMarker';
export type { MarkerPlace } from './markers/markerData';
export { OFFLINE_MAP_STYLE } from './style/OFFLINE_MAP_STYLE';
export { NativeMapView } from './views/NativeMapView';
export { MapboxMapView } from './views/MapboxMapView';
export type { MapboxMapViewProps, MapSelection, MapViewHandle, MapViewProps } from './views/MapViewHandle';
export { LayersScreen, Selectable, type SelectableProps } from './screens/LayersScreen';
export { FilterScreen, FilterSwitch, type FilterSwitchProps } from './screens/FilterScreen';
export { FilterScreenV2 } from './screens/FilterScreenV2';
export { LocationScreen } from './screens/LocationScreen';
export { MapSimpleScreen } from './screens/MapSimpleScreen';
export { MapButton, type MapButtonProps } from './components/MapButton';
export { MapHeaderButtons, type MapHeaderButtonsProps } from './components/MapHeaderButtons';
export {
  MapExplanation,
  type MapExplanationProps,
  type MapExplanationVariant,
} from './components/MapExplanation';
export {
  LocationPrivateNavBottomSheet,
  type LocationPrivateNavBottomSheetProps,
} from './components/LocationPrivateNavBottomSheet';
export {
  AISummaryHelpBottomSheet,
  type AISummaryHelpBottomSheetProps,
} from './components/AISummaryHelpBottomSheet';
export { Map, type MapProps } from './components/Map';
export * from './navigation';
export * from './stores';
