// Contributions: the level-up sheet that rewards a new level, and the place editor's frame and gates.
export { LevelUpModalProvider } from './rewards/LevelUpModalProvider';
export { AddLocationBase } from './placeEditor/AddLocationBase';
export { EditorColumn } from './placeEditor/EditorColumn';
export { useSubmitLocation } from './placeEditor/submission/useSubmitLocation';
export { type ConvertTripStop, type SavedPlace } from './placeEditor/submission/submissionSteps';
// The after-visit prompt's asked lists and pending feedback (its screen is in routeScreens.ts).
export { appendToAskedList, readAskedList } from './prompts/askedLists';
export {
  ASKED_LISTS,
  pendingFeedbackSchema,
  type AskedListKey,
  type PendingFeedback,
} from './prompts/pendingFeedback';
