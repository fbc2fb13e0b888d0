// The app shell's public members: the services features use (providers and their contexts, routines,
// the GraphQL client, remote configuration, toasts, the stores), the route table features navigate
// by, and the system screens. Nothing here imports a feature; the root that mounts them is src/app.
export { GraphQLClientProvider, graphQLClient, NO_TOKEN_REFRESHED, type TokenSource } from './apollo';
export {
  ACTION_POINTS,
  REMOTE_CONFIG_DEFAULTS,
  RemoteConfigContext,
  RemoteConfigProvider,
  defaultRemoteConfig,
  useRemoteConfig,
  type RemoteConfig,
} from './remoteConfig';
export { TOAST_DURATION, ToastContext, ToastProvider, useToast, type Toast, type ToastType } from './toasts';
export {
  restartApp,
  signOutOfAccount,
  useAppStateListener,
  useInitializePermissions,
  useInitializeUser,
  useSessionReplay,
} from './lifecycle';
export {
  mapAuthorizationStatus,
  requestNotificationPermissionAsync,
  requestTrackingPermission,
  useRequestPermissions,
} from './permissions';
export {
  getNotificationToken,
  scheduleLocalNotification,
  scheduleNotificationOnAppOpen,
  useNotificationListener,
} from './notifications';
export { useValueDiscoveryTooltips } from './tips';
export {
  LevelUpContext,
  TarnlyActionContext,
  useActionsAndLevels,
  useLevelUp,
  useTarnlyAction,
  type ActionsAndLevels,
  type LevelUpContextValue,
  type SaveActionOptions,
  type StatusLevel,
  type TarnlyAction,
} from './rewards';
export {
  ROUTES,
  ROUTE_NAMES,
  holdScreenPreloads,
  TABS,
  TAB_NAMES,
  isRouteName,
  isTabName,
  readRouteParams,
  useRouteParams,
  type RouteName,
  type RouteParams,
  type TabName,
  type RootStackParamList,
  type BottomTabParamList,
} from './navigation';
export {
  ForceUpgradeScreen,
  MaintenanceScreen,
  SplashScreen,
  WebViewScreen,
  normalizeExternalAddress,
  useCheckAutoRedirect,
  type ExternalAddressKind,
} from './screens';
export {
  clearUser,
  mergeUserFields,
  setIsOffline,
  setSignedInUser,
  createStore,
  useAppState,
  useUserStore,
  useNetworkConnection,
  useLocationPermission,
  useNotificationPermission,
} from './stores';
