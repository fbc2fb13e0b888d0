// The trips feature: so far the current trip's routines, which every trip screen and the add-stop map use.
export { parseToDestination, type NewTripStop } from './currentTrip/parseToDestination';
export { useTrip, type UseTripResult } from './currentTrip/useTrip';
export { useUpdateTrip, type TripDestination, type UseUpdateTripResult } from './currentTrip/useUpdateTrip';
export * from './stores';
