export { DimensionsScreen } from './DimensionsScreen';
export { RatingScreen } from './RatingScreen';
export { RouteOptionsScreen } from './RouteOptionsScreen';
export { RoutesScreen } from './RoutesScreen';
export { TarnlyNavigationScreen } from './TarnlyNavigationScreen';
export {
  StartNavigationContext,
  type NavigationDetails,
  type StartNavigation,
} from './StartNavigationContext';
