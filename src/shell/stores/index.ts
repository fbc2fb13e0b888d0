export * from './appStores';
export {
  applyActionResult,
  clearUser,
  mergeUserFields,
  setIsOffline,
  setPermission,
  setSignedInUser,
} from './appActions';
export {
  createClearableValueStore,
  createPersistedStore,
  createPersistedValueStore,
  createStore,
  createValueStore,
  type ClearableValueState,
  type PersistedStore,
  type StoredFields,
  type ValueState,
} from './createStore';
