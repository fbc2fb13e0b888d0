// The screens of this feature's routes. Only the root imports this module, and only on demand (see
// src/app/lazyScreen.tsx), so the first screen's script does not carry them.
export { AddLocationStartScreen } from './place-editor/AddLocationStartScreen';
export { AddLocationAddressScreen } from './place-editor/AddLocationAddressScreen';
export { AddLocationPhotoScreen } from './place-editor/AddLocationPhotoScreen';
export { AddContentThankYouScreen } from './thanks/AddContentThankYouScreen';
export { LocationFeedbackScreen } from './prompts/LocationFeedbackScreen';
export { AddLocationDetailsScreen } from './place-editor/details/AddLocationDetailsScreen';
export { AddLocationFacilitiesScreen } from './place-editor/facilities/AddLocationFacilitiesScreen';
export { AddLocationThankYouScreen } from './place-editor/submission/AddLocationThankYouScreen';
export { InspectionScreen } from './inspection/InspectionScreen';
export { InspectionFormScreen } from './inspection/InspectionFormScreen';
export { PhotoFormScreen, ReviewFormScreen, TripSubmitFormScreen } from './forms';
