export * from './appStores';
export * from './placeStores';
export * from './mapStores';
export * from './tripStores';
export * from './wishlistStores';
export * from './searchStores';
export { filtersInputSchema } from './filtersInputSchema';
export {
  createPersistedStore,
  createPersistedValueStore,
  createStore,
  createValueStore,
  type PersistedStore,
  type StoredFields,
  type ValueState,
} from './createStore';
