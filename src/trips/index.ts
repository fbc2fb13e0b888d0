// The trips feature: the current trip's routines, the social routines and helpers every trip screen uses.
export { parseToDestination } from './currentTrip/parseToDestination';
export { useTrip } from './currentTrip/useTrip';
export { useUpdateTrip, type TripDestination } from './currentTrip/useUpdateTrip';
export { useCurrentTrip, openTrip } from './stores';
export { TripsBottomSheet } from './editing/TripsBottomSheet';
// The trip parts: the card of a trip and its status label.
export { TripCard } from './tab/TripCard';
