// Place details as the screens and the root use them: the place sheet, the trip
// covers' image, the directions hand-off, the share routine and the price guide.
export { LocationBottomSheet } from './components/LocationBottomSheet';
export { BlurhashImage } from './components/photos/BlurhashImage';
export { LocationImage } from './components/photos/LocationImage';
export { UserBadge } from './components/people/UserBadge';
export { ImagesCarousel } from './components/photos/ImagesCarousel';
export { useStartNavigation } from './hooks/useStartNavigation';
export { useShare } from './hooks/useShare';
export { GuideBottomSheet } from './components/facts/GuideBottomSheet';
export {
  useFinishedInspections,
  useIsAISummaryHelpBottomSheetVisible,
  useIsWishlistBottomSheetVisible,
  useLocationsToRefetch,
  useLocationUpdatedInformation,
  useTripStopToConvertAfterAddedLocation,
  closeAISummaryHelpSheet,
  closeWishlistSheet,
  clearOldPlaceUpdates,
  discardAddPlace,
  queuePlaceRefetch,
  startAddPlace,
  startPlaceDraft,
  usePlaceDraft,
  readPlaceDraft,
  updatePlaceDraft,
  clearPlaceDraft,
} from './stores';
// The one way into the place editor; the draft it starts is read and written through the four above.
export { usePlaceEditor, type EditLocationAspect, type PlaceEditorOpening } from './hooks/usePlaceEditor';
export { LocationCard } from './components/LocationCard';
export { Review } from './components/reviews/Review';
export { SingleListItem } from './components/facts/SingleListItem';
export { ProfileThumbnail } from './components/people/ProfileThumbnail';
export { UserStatus } from './components/people/UserStatus';
export { useUserCompletedActions } from './hooks/useUserCompletedActions';
// The blocks and the card the place editor's last screens draw, and the edit menu's opener.
export { Carousel } from './components/photos/Carousel';
export { ContactDetails } from './components/facts/ContactDetails';
export { Facilities } from './components/facts/Facilities';
export { InformationDescription } from './components/facts/InformationDescription';
export { InformationHeading } from './components/facts/InformationHeading';
export { InformationSight } from './components/facts/InformationSight';
export { LocationDetails } from './components/facts/LocationDetails';
