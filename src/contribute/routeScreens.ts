// The screens of this feature's routes. Only the root imports this module, and only on demand (see
// src/app/lazyScreen.tsx), so the first screen's script does not carry them.
export { AddLocationStartScreen } from './placeEditor/AddLocationStartScreen';
export { AddLocationAddressScreen } from './placeEditor/AddLocationAddressScreen';
export { AddLocationPhotoScreen } from './placeEditor/AddLocationPhotoScreen';
export { AddContentThankYouScreen } from './thanks/AddContentThankYouScreen';
export { LocationFeedbackScreen } from './prompts/LocationFeedbackScreen';
export { AddLocationDetailsScreen } from './placeEditor/details/AddLocationDetailsScreen';
export { AddLocationFacilitiesScreen } from './placeEditor/facilities/AddLocationFacilitiesScreen';
export { AddLocationThankYouScreen } from './placeEditor/submission/AddLocationThankYouScreen';
export { InspectionScreen } from './inspection/InspectionScreen';
export { InspectionFormScreen } from './inspection/InspectionFormScreen';
export { PhotoFormScreen, ReviewFormScreen, TripSubmitFormScreen } from './forms';
