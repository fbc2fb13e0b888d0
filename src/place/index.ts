// Place details: loading a place, the place sheet with its body and header, its blocks (reviews with the
// assistant's summary, review cards, details, contact, facilities, description and sight texts), the review
// screens and the review-source helpers.
export { useLocation, type UseLocationResult } from './hooks/useLocation';
export { useFilteredReviews, type FilteredReviews } from './hooks/useFilteredReviews';
export { calculateLocationRating, type LocationRating } from './utils/calculateLocationRating';
export { getCurrentLanguage } from './utils/getCurrentLanguage';
export { LocationBottomSheet, type LocationBottomSheetProps } from './components/LocationBottomSheet';
export { LocationContent, type LocationContentProps } from './components/LocationContent';
export { LocationHeader, type LocationHeaderProps } from './components/LocationHeader';
export { LocationInfo, type LocationInfoProps } from './components/LocationInfo';
export { CommunityFavoriteBadge } from './components/CommunityFavoriteBadge';
export { useUserCompletedActions, type UserCompletedActions } from './hooks/useUserCompletedActions';
export { UserBadge, type UserBadgeProps, type UserBadgeType } from './components/UserBadge';
export { Rating, type RatingProps } from './components/Rating';
export { ReviewCard, type ReviewCardProps, type ReviewCardReview } from './components/ReviewCard';
export { Review, ReviewContainer, type ReviewContainerProps } from './components/Review';
export { ReviewSummary, type ReviewSummaryProps } from './components/ReviewSummary';
export { Reviews, type ReviewsProps } from './components/Reviews';
export { SingleListItem, type SingleListItemProps } from './components/SingleListItem';
export { LocationDetails, type LocationDetailsProps } from './components/LocationDetails';
export { ContactDetails, type ContactDetailsProps } from './components/ContactDetails';
export { Facilities, type FacilitiesProps } from './components/Facilities';
export {
  ExpandableFacilityItem,
  type ExpandableFacilityItemProps,
} from './components/ExpandableFacilityItem';
export {
  InformationDescription,
  type InformationDescriptionProps,
} from './components/InformationDescription';
export { InformationSight, type InformationSightProps } from './components/InformationSight';
export { InformationHeading, type InformationHeadingProps } from './components/InformationHeading';
export { ReviewsScreen, FilterButton, ReviewsList } from './screens/ReviewsScreen';
export { ReviewScreen } from './screens/ReviewScreen';
export { LocationButtons, type LocationButtonsProps } from './components/LocationButtons';
export { ProfileThumbnail, type ProfileThumbnailProps } from './components/ProfileThumbnail';
export { UserStatus, type UserStatusProps } from './components/UserStatus';
export { LocationImage, type LocationImageProps } from './components/LocationImage';
export { BlurhashImage, type BlurhashImageProps } from './components/BlurhashImage';
export { LocationImages, type LocationImagesProps } from './components/LocationImages';
export { ImagesCarousel, type ImagesCarouselProps } from './components/ImagesCarousel';
export { CarouselFullscreen, type CarouselFullscreenProps } from './components/CarouselFullscreen';
export { useStartNavigation, type NavigationDestination } from './hooks/useStartNavigation';
export { useShare, type Share, type ShareItem } from './hooks/useShare';
export { buildShareLink, type ShareKind } from './utils/shareLinks';
export type { GalleryPhoto } from './utils/photoVotes';
export {
  GuideBottomSheet,
  type GuideBottomSheetProps,
  type GuideContent,
} from './components/GuideBottomSheet';
export { mapLocationToInputLocation } from './utils/mapLocationToInputLocation';
export {
  LocationCard,
  CardStatus,
  LocationCardRating,
  type LocationCardProps,
} from './components/LocationCard';
export { Carousel, type CarouselPhoto, type CarouselProps } from './components/Carousel';
export { ScoutBanner, type ScoutBannerProps } from './components/ScoutBanner';
export { LocationMaps, type LocationMapsProps } from './components/LocationMaps';
export { BookingExperiment } from './components/BookingExperiment';
export { LocationPartnerFooter, type LocationPartnerFooterProps } from './components/LocationPartnerFooter';
export { LocationPartnerButton, type LocationPartnerButtonProps } from './components/LocationPartnerButton';
export * from './stores';
