// Contributions: the level-up sheet that rewards a new level, and the place editor's frame and gates.
export { LevelUpModalProvider } from './rewards/LevelUpModalProvider';
export { AddLocationBase } from './place-editor/AddLocationBase';
export { EditorColumn } from './place-editor/EditorColumn';
export { useSubmitLocation } from './place-editor/submission/useSubmitLocation';
export { type ConvertTripStop, type SavedPlace } from './place-editor/submission/submissionSteps';
// The after-visit prompt's asked lists and pending feedback (its screen is in routeScreens.ts).
export { appendToAskedList, readAskedList } from './prompts/askedLists';
export {
  ASKED_LISTS,
  pendingFeedbackSchema,
  type AskedListKey,
  type PendingFeedback,
} from './prompts/pendingFeedback';
