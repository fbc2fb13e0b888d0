export { mapAuthorizationStatus } from './mapAuthorizationStatus';
export { requestNotificationPermissionAsync, requestTrackingPermission } from './requestPermissions';
export { useRequestPermissions, type RequestPermissions } from './useRequestPermissions';
