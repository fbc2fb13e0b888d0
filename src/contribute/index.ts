// Contributions: the level-up sheet that rewards a new level, and the place editor's frame and gates.
export {
  LevelUpModalProvider,
  SHEET_HIDDEN_OFFSET,
  SLIDE_IN_MS,
  SLIDE_OUT_MS,
} from './rewards/LevelUpModalProvider';
