// The map feature: geographic maths, the map helpers, the routines that feed the map tab and the
// value-discovery sheet. Callers import these members from here only.
export type * from './types';
export { calculateCoordinatesDistance } from './utils/calculateCoordinatesDistance';
export { checkCoords } from './utils/checkCoords';
export { convertCoordinatesToDD } from './utils/convertCoordinatesToDD';
export { convertCoordinatesToDMS } from './utils/convertCoordinatesToDMS';
export { convertCoordinatesToString } from './utils/convertCoordinatesToString';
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
