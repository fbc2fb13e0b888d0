export { Navigation, type NavigationHandle, type NavigationProps } from './Navigation';
export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
export {
  ROUTES,
  ROUTE_NAMES,
  TABS,
  TAB_NAMES,
  isRouteName,
  isTabName,
  type RouteName,
  type TabName,
  type Presentation,
  type RouteDefinition,
} from './routes';
export { LINK_PATHS, resolveLinkPath, linkPrefixes, createLinking, APP_SCHEME_PREFIX } from './linking';
export type { RootStackParamList, BottomTabParamList } from './types';
