// Contributions: the level-up sheet that rewards a new level, and the place editor's frame and gates.
export {
  LevelUpModalProvider,
  SHEET_HIDDEN_OFFSET,
  SLIDE_IN_MS,
  SLIDE_OUT_MS,
} from './rewards/LevelUpModalProvider';
export { AddLocationBase, type AddLocationBaseProps } from './place-editor/AddLocationBase';
export { AddLocationContent, type AddLocationContentProps } from './place-editor/AddLocationContent';
export {
  EditLocationState,
  getEditLocationState,
  getPlaceEditorMode,
  isLocationEditLocked,
  type PlaceEditorMode,
} from './place-editor/editLocationState';
export { useAddLocationState, type AddLocationState } from './place-editor/useAddLocationState';
// The add-a-place wizard's first steps: the type, the address on its pin map (also moving a place), photos.
export { AddLocationStartScreen } from './place-editor/AddLocationStartScreen';
export { AddLocationAddressScreen } from './place-editor/AddLocationAddressScreen';
export { AddLocationPhotoScreen } from './place-editor/AddLocationPhotoScreen';
// The form steps, the submission of a new place and the thanks for a contribution.
export {
  AddLocationDetailsScreen,
  CamperSizeSlider,
  FormSliderCamperSize,
  LocationDetailInput,
  type FormSliderCamperSizeProps,
  type LocationDetailInputProps,
} from './place-editor/details';
export { AddLocationFacilitiesScreen, FacilityRow, type FacilityRowProps } from './place-editor/facilities';
export { EditorColumn, editorColumnWidth } from './place-editor/EditorColumn';
export { useSubmitLocation } from './place-editor/submission/useSubmitLocation';
export {
  stackAfterSubmission,
  WIZARD_ROUTES,
  type ConvertTripStop,
  type SavedPlace,
} from './place-editor/submission/submissionSteps';
export {
  AddLocationThankYouScreen,
  mapLocationInputToLocationType,
} from './place-editor/submission/AddLocationThankYouScreen';
export { AddContentThankYouScreen } from './thanks/AddContentThankYouScreen';
export { useAddContentCheck } from './thanks/useAddContentCheck';
// A scout's inspection, and the photo, review and trip-submission forms.
export { InspectionFormScreen, InspectionListItem, InspectionScreen } from './inspection';
export type { InspectionListItemProps } from './inspection';
export { PhotoFormScreen, ReviewFormScreen, TripSubmitFormScreen } from './forms';
// The after-visit prompt and its step views.
export { LocationFeedbackScreen } from './prompts/LocationFeedbackScreen';
export { appendToAskedList } from './prompts/askedLists';
export { ASKED_LISTS, pendingFeedbackSchema, type PendingFeedback } from './prompts/pendingFeedback';
