// The trip page and its building blocks, as the trip screens compose them.
export { DestinationActions, type DestinationActionsProps } from './DestinationActions';
export { DestinationCard, type DestinationCardProps } from './DestinationCard';
export { SaveTripContent, type SaveTripContentProps } from './SaveTripContent';
export { TripActions, type TripActionsProps } from './TripActions';
export { TripAuthorCard, type TripAuthorCardProps } from './TripAuthorCard';
export { TripBanner, type TripBannerProps } from './TripBanner';
export { TripFloatingButton, type TripFloatingButtonProps } from './TripFloatingButton';
export { TripHeaderButton, type TripHeaderButtonProps } from './TripHeaderButton';
export { TripHeaderImage, type TripHeaderImageProps } from './TripHeaderImage';
export { TripScrollButton, type TripScrollButtonProps } from './TripScrollButton';
export { TripSocialButtons, type TripSocialButtonsProps } from './TripSocialButtons';
export { TripSubmitWindow, type TripSubmitWindowProps } from './TripSubmitWindow';
export { TripStopActions, type TripStopActionsProps } from './TripStopActions';
export { TripStopDetails, type TripStopDetailsProps } from './TripStopDetails';
export { TripMapCard, type TripMapCardProps } from '../maps/TripMapCard';
