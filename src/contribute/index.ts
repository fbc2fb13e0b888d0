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
// The form steps' parts, the submission of a new place and the thanks for a contribution (the wizard's
// screens are in routeScreens.ts).
export {
  CamperSizeSlider,
  FormSliderCamperSize,
  LocationDetailInput,
  type FormSliderCamperSizeProps,
  type LocationDetailInputProps,
} from './place-editor/details';
export { FacilityRow, type FacilityRowProps } from './place-editor/facilities';
export { EditorColumn, editorColumnWidth } from './place-editor/EditorColumn';
export { useSubmitLocation } from './place-editor/submission/useSubmitLocation';
export {
  stackAfterSubmission,
  WIZARD_ROUTES,
  type ConvertTripStop,
  type SavedPlace,
} from './place-editor/submission/submissionSteps';
export { mapLocationInputToLocationType } from './place-editor/submission/AddLocationThankYouScreen';
export { useAddContentCheck } from './thanks/useAddContentCheck';
// A scout's inspection checklist row.
export { InspectionListItem } from './inspection';
export type { InspectionListItemProps } from './inspection';
// The after-visit prompt's asked lists and pending feedback (its screen is in routeScreens.ts).
export { appendToAskedList, readAskedList } from './prompts/askedLists';
export {
  ASKED_LISTS,
  pendingFeedbackSchema,
  type AskedListKey,
  type PendingFeedback,
} from './prompts/pendingFeedback';
