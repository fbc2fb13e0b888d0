import type { PermissionStatus } from '@/platform/permissions';

import {
  useLocationPermission,
  useNetworkConnection,
  useNotificationPermission,
  useTrackingPermission,
  useUserStore,
} from './appStores';

/** The connectivity watcher's verdict. */
export function setIsOffline(isOffline: boolean): void {
  useNetworkConnection.getState().setIsOffline(isOffline);
}

/** No account is signed in any more. */
export function clearUser(): void {
  useUserStore.getState().setUser(undefined);
}

const PERMISSIONS = {
  location: useLocationPermission,
  notification: useNotificationPermission,
  tracking: useTrackingPermission,
};

/** One permission's status as the device reports it. */
export function setPermission(kind: keyof typeof PERMISSIONS, status: PermissionStatus): void {
  PERMISSIONS[kind].getState().setter(status);
}
