export * from './appStores';
export { clearUser, setIsOffline, setPermission } from './appActions';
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
