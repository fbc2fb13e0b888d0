export {
  ROUTES,
  ROUTE_NAMES,
  ONBOARDING_ROUTES,
  TABS,
  TAB_NAMES,
  isRouteName,
  isTabName,
  type RouteName,
  type TabName,
  type Presentation,
  type RouteDefinition,
  type HeaderElement,
} from './routes';
export { readRouteParams, type RouteParams } from './routeParams';
export { useRouteParams } from './useRouteParams';
export { LINK_PATHS, resolveLinkPath, linkPrefixes, createLinking, APP_SCHEME_PREFIX } from './linking';
export type { RootStackParamList, BottomTabParamList, NavigationHandle } from './types';
export {
  areScreenPreloadsHeld,
  holdScreenPreloads,
  preloadScreen,
  preloadScreensWhenIdle,
  whenScreenPreloadsFree,
  setScreenPreloader,
  type ScreenName,
  type ScreenPreloader,
} from './screenPreload';
