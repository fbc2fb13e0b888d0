// The services of the backend: image upload, geocoding and place search, travel-time areas, trip
// directions, feedback mail, weather, device position, sign-in providers, replay, ad events, attribution.
export * from './uploadImage';
export * from './geocoding';
export * from './isochrone';
export {
  getTripDirections,
  deleteTripDirections,
  type TripDirections,
  type TripForDirections,
} from './tripDirections';
export * from './feedback';
export * from './weather';
export * from './userLocation';
export * from './signIn';
export { SessionReplay } from './SessionReplay';
export { FacebookLogger } from './FacebookLogger';
export { initializeSingular, setSingularUserUID, trackSingularEvent } from './singular';
