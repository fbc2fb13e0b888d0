import { useEffect } from 'react';

import { log } from '@/foundations';
import { permissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/pushMessaging';

import { mapAuthorizationStatus } from '../permissions/mapAuthorizationStatus';
import { setPermission, useAppState } from '../stores';
import { getShellBackend } from './backend';

/** Reads the three permission statuses, in order; a failing read ends the pass. */
export async function readPermissionStatuses(): Promise<void> {
  try {
    setPermission('location', await getShellBackend().getLocationPermission());
    setPermission('notification', mapAuthorizationStatus(await pushMessaging.hasPermission()));
    setPermission('tracking', await permissions.getTrackingStatus());
  } catch (error) {
    log.warn(error);
  }
}

/** Reads the permissions at start and on every return to the foreground, so a settings change shows. */
export function useInitializePermissions(): void {
  const isForeground = useAppState((state) => state.isForeground);
  useEffect(() => {
    if (isForeground) void readPermissionStatuses();
  }, [isForeground]);
}
