// The shell's and the features' long-lived routines under one import; each joins as it is built.
export { useToast } from '../toasts';
export {
  useAppStateListener,
  useInitializePermissions,
  useInitializeUser,
  useNavigateToLocation,
  useSessionReplay,
} from '../lifecycle';
export {
  mapAuthorizationStatus,
  requestNotificationPermissionAsync,
  requestTrackingPermission,
  useRequestPermissions,
} from '../permissions';
export {
  getNotificationToken,
  scheduleLocalNotification,
  scheduleNotificationOnAppOpen,
  useNotificationListener,
} from '../notifications';
export { useValueDiscoveryTooltips } from '../tips';
export { useCheckAutoRedirect } from '../screens';
