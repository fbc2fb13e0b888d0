// The map feature as the later features, the screens and the root use it: the map's types and region
// helpers, the routines that feed the map tab, the map views and sheets (its screens are in routeScreens.ts). The shell's
// and the foundations' members are imported from there, not from here.
export type { MapRegion, Coordinate, LngLat } from './types';
export { getCenterAndRadiusFromRegion } from './utils/getCenterAndRadiusFromRegion';
export { getMapRegionFromCenterAndZoom } from './utils/getMapRegionFromCenterAndZoom';
export { isPointInsideRegion } from './utils/isPointInsideRegion';
export { getMarkerImage } from './utils/getMarkerImage';
export { getMarkerSource } from './utils/getMarkerSource';
export { getPriceLabel } from './utils/getPriceLabel';
export { parseDirectionsToRouteCoordinates } from './utils/parseDirectionsToRouteCoordinates';
export { parseLocationEditSafety, type LocationEditSafety } from './utils/updateSafetyCount';
export { getAddLocationProgress } from './utils/getAddLocationProgress';
// The address step's pin map: the zoom and search radius of a settled region, and the plain place pin.
export { getRadiusFromRegion } from './utils/getRadiusFromRegion';
export { getZoomFromRegion } from './utils/getZoomFromRegion';
export { Marker } from './markers/Marker';
export { updateSafetyCount } from './utils/updateSafetyCount';
export { useCurrentCampsite } from './hooks/useCurrentCampsite';
export { useInitialMapSettings } from './hooks/useInitialMapSettings';
export { useMapGuidedTour } from './hooks/useMapGuidedTour';
export { useMapLocations, type MapLocations } from './hooks/useMapLocations';
export { useNLSSearchMapLocations } from './hooks/useNLSSearchMapLocations';
export { ValueDiscoveryBottomSheet } from './components/ValueDiscoveryBottomSheet';
// Kept for the engagement feature, which provides the app-open counter these types describe.
export type { MarkerPlace } from './markers/markerData';
export { NativeMapView } from './views/NativeMapView';
export { OFFLINE_MAP_STYLE } from './style/OFFLINE_MAP_STYLE';
export { MapboxMapView } from './views/MapboxMapView';
// A place's link opens the map tab's sheet through this screen: it is part of the first screen's script,
// so the hand-over happens as the map tab is first drawn.
export { LocationScreen } from './screens/LocationScreen';
export type { MapViewHandle } from './views/MapViewHandle';
export { MapExplanation } from './components/MapExplanation';
export { LocationPrivateNavBottomSheet } from './components/LocationPrivateNavBottomSheet';
export { AISummaryHelpBottomSheet } from './components/AISummaryHelpBottomSheet';
export { Map } from './components/Map';
export { TarnlyNavigationScreen, StartNavigationContext, type StartNavigation } from './navigation';
export {
  useHasSeenValueDiscovery,
  useIsAddTripMap,
  useMapLayer,
  useMapType,
  useShowFavorites,
  type MapLayer,
  markValueDiscoverySeen,
  showAllPlaces,
  toggleShowFavorites,
} from './stores';
