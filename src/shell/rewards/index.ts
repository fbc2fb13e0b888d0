export { LevelUpContext, useLevelUp, type LevelUpContextValue } from './LevelUpContext';
export { TarnlyActionContext, type SaveActionOptions, type TarnlyAction } from './TarnlyActionContext';
export { LEVEL_UP_DELAY, POINTS_TOAST_DELAY, pointsToastLabel, useTarnlyAction } from './useTarnlyAction';
export {
  currentLevelIndex,
  sortLevels,
  useActionsAndLevels,
  type ActionsAndLevels,
  type StatusLevel,
} from './useActionsAndLevels';
