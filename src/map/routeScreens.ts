// The screens of this feature's routes. Only the root imports this module, and only on demand (see
// src/app/lazyScreen.tsx), so the first screen's script does not carry them.
export { LayersScreen } from './screens/LayersScreen';
export { FilterScreen } from './screens/FilterScreen';
export { FilterScreenV2 } from './screens/FilterScreenV2';
export { MapSimpleScreen } from './screens/MapSimpleScreen';
export { DimensionsScreen } from './navigation/DimensionsScreen';
export { RatingScreen } from './navigation/RatingScreen';
export { RouteOptionsScreen } from './navigation/RouteOptionsScreen';
export { RoutesScreen } from './navigation/RoutesScreen';
