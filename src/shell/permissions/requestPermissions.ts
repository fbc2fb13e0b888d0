import { log } from '@/foundations';
import { permissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/pushMessaging';

import type { PermissionStatus } from '@/platform/permissions';
import { mapAuthorizationStatus } from './mapAuthorizationStatus';

/** Asks for the notification permission: the runtime permission from API level 33, else the messaging service's. */
export async function requestNotificationPermissionAsync(): Promise<PermissionStatus> {
  try {
    if (permissions.apiLevel < 33) return mapAuthorizationStatus(await pushMessaging.requestPermission());
    const answer = await permissions.requestPostNotifications();
    return answer === 'never_ask_again' ? 'denied' : answer;
  } catch (error) {
    log.warn(error);
    return 'undetermined';
  }
}

/** Asks the platform for the app-tracking permission; "undetermined" on failure. */
export async function requestTrackingPermission(): Promise<PermissionStatus> {
  try {
    return await permissions.requestTracking();
  } catch (error) {
    log.warn(error);
    return 'undetermined';
  }
}
