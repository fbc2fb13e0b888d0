// The shell's and the features' long-lived routines under one import; each joins as it is built.
export { useToast } from '@/shell/toasts';
export {
  useAppStateListener,
  useInitializePermissions,
  useInitializeUser,
  useSessionReplay,
} from '@/shell/lifecycle';
export {
  mapAuthorizationStatus,
  requestNotificationPermissionAsync,
  requestTrackingPermission,
  useRequestPermissions,
} from '@/shell/permissions';
export {
  getNotificationToken,
  scheduleLocalNotification,
  scheduleNotificationOnAppOpen,
  useNotificationListener,
} from '@/shell/notifications';
export { useValueDiscoveryTooltips } from '@/shell/tips';
export { useCheckAutoRedirect } from '@/shell/screens';
export { useNavigateToLocation } from '@/search';
