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
export { PlaceEditorPlaceholderStep } from './place-editor/PlaceEditorPlaceholderStep';
// The add-a-place wizard's first steps: the type, the address on its pin map (also moving a place), photos.
export { AddLocationStartScreen } from './place-editor/AddLocationStartScreen';
export { AddLocationAddressScreen } from './place-editor/AddLocationAddressScreen';
export { AddLocationPhotoScreen } from './place-editor/AddLocationPhotoScreen';
