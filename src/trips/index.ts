// The trips feature: the current trip's routines, the social routines and helpers every trip screen uses.
export { parseToDestination, type NewTripStop } from './currentTrip/parseToDestination';
export { useTrip, type UseTripResult } from './currentTrip/useTrip';
export { useUpdateTrip, type TripDestination, type UseUpdateTripResult } from './currentTrip/useUpdateTrip';
export {
  getBoundsForTripDestinations,
  getTranslatedText,
  isTripStopTarnlyLocation,
  parseTripDestinations,
  TRIP_CATEGORIES,
  useFollowTrip,
  useLikeTrip,
  useLikeTripStop,
  useSaveTrip,
  WEEK_IN_MS,
  type TripBounds,
  type TripCategory,
  type TripStopFeature,
} from './model';
export { isImagePickerAsset } from '@/foundations';
export * from './stores';
export { TripsBottomSheet, type TripsBottomSheetProps } from './editing/TripsBottomSheet';
export { TripStopThumbnail, type TripStopThumbnailProps } from './editing/TripStopThumbnail';
export { TripMap, type TripMapProps } from './maps/TripMap';
export { TripMapCard, type TripMapCardProps } from './maps/TripMapCard';
export { TripStopMap, type TripStopMapProps } from './maps/TripStopMap';
export { TripStopMarker, type TripStopMarkerProps } from './maps/TripStopMarker';
export { TripStopPreview, type TripStopPreviewProps } from './maps/TripStopPreview';
export { DestinationActions, type DestinationActionsProps } from './page/DestinationActions';
export { DestinationCard, type DestinationCardProps } from './page/DestinationCard';
// The trip page's parts (the page, the stop page and the save sheet are in routeScreens.ts).
export {
  SaveTripContent,
  TripActions,
  TripAuthorCard,
  TripBanner,
  TripFloatingButton,
  TripHeaderButton,
  TripHeaderImage,
  TripScrollButton,
  TripSocialButtons,
  TripSubmitWindow,
  type SaveTripContentProps,
  type TripActionsProps,
  type TripAuthorCardProps,
  type TripBannerProps,
  type TripFloatingButtonProps,
  type TripHeaderButtonProps,
  type TripHeaderImageProps,
  type TripScrollButtonProps,
  type TripSocialButtonsProps,
  type TripSubmitWindowProps,
} from './page';
// The trip parts: the card of a trip and its status label.
export { TripCard, type TripCardProps, type TripCardVariant } from './tab/TripCard';
export { TripLabel, type TripLabelProps } from './tab/TripLabel';
// The resource card of the Trips tab, and the user lists' parts.
export { ResourceCard, type ResourceCardProps } from './tab/ResourceCard';
export { PaginatedUserList, type PaginatedUserListProps } from './tab/users/PaginatedUserList';
export { UserRow, type UserRowProps } from './tab/users/UserRow';
