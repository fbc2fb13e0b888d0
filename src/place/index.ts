// Place details: loading a place, the place sheet with its body and header, and the review-source helpers.
export { useLocation, type UseLocationResult } from './hooks/useLocation';
export { useFilteredReviews, type FilteredReviews } from './hooks/useFilteredReviews';
export { calculateLocationRating, type LocationRating } from './utils/calculateLocationRating';
export { getCurrentLanguage } from './utils/getCurrentLanguage';
export { LocationBottomSheet, type LocationBottomSheetProps } from './components/LocationBottomSheet';
export { LocationContent, type LocationContentProps } from './components/LocationContent';
export { LocationHeader, type LocationHeaderProps } from './components/LocationHeader';
export { LocationInfo, type LocationInfoProps } from './components/LocationInfo';
export { CommunityFavoriteBadge } from './components/CommunityFavoriteBadge';
