/*
 * Gives screens one stable object of permission requests. Each request reads its store first:
 * `denied` ends it early with false, anything else asks the platform or the backend, stores the
 * resulting status and answers whether it is `granted`.
 */
import { useMemo } from 'react';

import { permissions } from '@/platform/permissions';

import { getShellBackend } from '../lifecycle/backend';
import { useLocationPermission, useNotificationPermission, useTrackingPermission } from '../stores';
import { requestNotificationPermissionAsync, requestTrackingPermission } from './requestPermissions';

/**
 * A failure to open the page is swallowed, so the request still answers false instead of
 * rejecting.
 */
const openSettingsPage = () => permissions.openAppSettings().catch(() => undefined);

/**
 * False covers `undetermined` as well as `denied`. It is also the answer after the settings page
 * was opened, whatever the user changes there.
 */
export interface RequestPermissions {
  requestLocationPermission(openSettings?: boolean): Promise<boolean>;
  requestNotificationPermission(openSettings?: boolean): Promise<boolean>;
  requestTrackingPermission(): Promise<boolean>;
}

/**
 * The permission requests screens call. A denied permission is never asked again: the settings page
 * opens instead (or nothing, for the automatic prompts that pass `openSettings` false).
 */
export function useRequestPermissions(): RequestPermissions {
  // The methods capture nothing from the render, so the empty dependency list is sound and the
  // object can be an effect dependency without re-running it.
  return useMemo(
    () => ({
      async requestLocationPermission(openSettings = true) {
        const store = useLocationPermission.getState();
        if (store.value === 'denied') {
          if (openSettings) await openSettingsPage();
          return false;
        }
        // A rejection here reaches the caller and leaves the store unchanged; the two other
        // requests turn failures into `undetermined`.
        const status = await getShellBackend().requestLocationPermissionAsync();
        store.setter(status);
        return status === 'granted';
      },
      async requestNotificationPermission(openSettings = true) {
        const store = useNotificationPermission.getState();
        if (store.value === 'denied') {
          if (openSettings) await openSettingsPage();
          return false;
        }
        const status = await requestNotificationPermissionAsync();
        store.setter(status);
        return status === 'granted';
      },
      async requestTrackingPermission() {
        const store = useTrackingPermission.getState();
        if (store.value === 'denied') {
          await openSettingsPage();
          return false;
        }
        // This calls the imported function: a method's shorthand name is not in scope inside its
        // own body.
        const status = await requestTrackingPermission();
        store.setter(status);
        getShellBackend().track(
          status === 'granted' ? 'ios_tracking_permission_allow' : 'ios_tracking_permission_denied',
        );
        return status === 'granted';
      },
    }),
    [],
  );
}
