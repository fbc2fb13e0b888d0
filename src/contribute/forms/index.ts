// The form screens the route table offers: photos for a place, a review, a trip for the discovery lists.
export { PhotoFormScreen } from './PhotoFormScreen';
export { ReviewFormScreen } from './ReviewFormScreen';
export { TripSubmitFormScreen } from './TripSubmitFormScreen';
