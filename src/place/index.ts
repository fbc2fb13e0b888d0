// Place details as the screens and the root use them: the place sheet, the trip
// covers' image, the directions hand-off, the share routine and the price guide.
export { LocationBottomSheet, type LocationBottomSheetProps } from './components/LocationBottomSheet';
export { BlurhashImage, type BlurhashImageProps } from './components/photos/BlurhashImage';
export { LocationImage, type LocationImageProps } from './components/photos/LocationImage';
export { UserBadge, type UserBadgeProps } from './components/people/UserBadge';
export { ImagesCarousel, type ImagesCarouselProps } from './components/photos/ImagesCarousel';
export { useStartNavigation, type NavigationDestination } from './hooks/useStartNavigation';
export { useShare, type Share, type ShareItem } from './hooks/useShare';
export {
  GuideBottomSheet,
  type GuideBottomSheetProps,
  type GuideContent,
} from './components/facts/GuideBottomSheet';
export * from './stores';
export { LocationCard } from './components/LocationCard';
export { Review } from './components/reviews/Review';
export { SingleListItem, type SingleListItemProps } from './components/facts/SingleListItem';
export { ProfileThumbnail, type ProfileThumbnailProps } from './components/people/ProfileThumbnail';
export { UserStatus, type UserStatusProps } from './components/people/UserStatus';
export { useUserCompletedActions } from './hooks/useUserCompletedActions';
// The blocks and the card the place editor's last screens draw, and the edit menu's opener.
export { Carousel, type CarouselProps } from './components/photos/Carousel';
export { ContactDetails, type ContactDetailsProps } from './components/facts/ContactDetails';
export { Facilities, type FacilitiesProps } from './components/facts/Facilities';
export { InformationDescription } from './components/facts/InformationDescription';
export { InformationHeading, type InformationHeadingProps } from './components/facts/InformationHeading';
export { InformationSight, type InformationSightProps } from './components/facts/InformationSight';
export { LocationDetails, type LocationDetailsProps } from './components/facts/LocationDetails';
export { useEditLocation, type EditLocationAspect } from './hooks/useEditLocation';
