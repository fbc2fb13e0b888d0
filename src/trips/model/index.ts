// The trip routines and helpers every trip screen shares.
export { getBoundsForTripDestinations, type TripBounds } from './getBoundsForTripDestinations';
export { TRIP_CATEGORIES, WEEK_IN_MS, type TripCategory } from './tripCategories';
export {
  getTranslatedText,
  isTripStopTarnlyLocation,
  locatedStops,
  parseTripDestinations,
  type TripStopFeature,
  type TripStopLike,
} from './tripHelpers';
export { useFollowTrip } from './useFollowTrip';
export { useLikeTrip } from './useLikeTrip';
export { useLikeTripStop } from './useLikeTripStop';
export { useSaveTrip } from './useSaveTrip';
export { mutateUserTrips } from './userTripsCache';
export { tripLabelKeys } from './tripLabels';
