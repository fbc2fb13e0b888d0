// The screens of this feature's routes. Only the root imports this module, and only on demand (see
// src/app/lazyScreen.tsx), so the first screen's script does not carry them.
export { TripMapScreen } from './maps/TripMapScreen';
export { TripDetailsScreen } from './page/TripDetailsScreen';
export { TripStopScreen } from './page/TripStopScreen';
export { TripsScreen } from './tab/TripsScreen';
export { GroupedTripsScreen } from './tab/GroupedTripsScreen';
export { FilteredTripsScreen } from './tab/FilteredTripsScreen';
export { TripDiscoverModal } from './tab/TripDiscoverModal';
export { EditTripScreen } from './editing/EditTripScreen';
export { TripPhotoSearchScreen } from './editing/TripPhotoSearchScreen';
export { EditTripStopScreen } from './editing/EditTripStopScreen';
export { TripStopsOrderScreen } from './editing/order/TripStopsOrderScreen';
export { TripFollowersScreen } from './tab/users/TripFollowersScreen';
export { TripLikesScreen } from './tab/users/TripLikesScreen';
export { TripStopLikesScreen } from './tab/users/TripStopLikesScreen';
export { SaveTripModal } from './page/SaveTripModal';
