export { TarnlyActionContext, useTarnlyAction, type TarnlyAction } from './TarnlyActionContext';
export {
  currentLevelIndex,
  sortLevels,
  useActionsAndLevels,
  type ActionsAndLevels,
  type StatusLevel,
} from './useActionsAndLevels';
