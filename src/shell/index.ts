// The app shell's public members: its providers and routines, the GraphQL client, remote configuration,
// toasts and the stores. The root itself is imported by the entry alone (its module starts the app).
export * from './providers';
export * from './routines';
export { graphQLClient, NO_TOKEN_REFRESHED, type TokenSource } from './apollo';
export {
  ACTION_POINTS,
  REMOTE_CONFIG_DEFAULTS,
  defaultRemoteConfig,
  useRemoteConfig,
  type RemoteConfig,
} from './remoteConfig';
export { TOAST_DURATION, type Toast, type ToastType } from './toasts';
export { restartApp } from './lifecycle';
export { Navigation, ROUTES, ROUTE_NAMES, TABS, type RouteName, type RootStackParamList } from './navigation';
export * from './stores';
