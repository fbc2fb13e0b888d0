import { log } from '@/foundations';
import { pushMessaging } from '@/platform/pushMessaging';

/** The device's push registration token; null when the service gives none or fails. */
export async function getNotificationToken(): Promise<string | null> {
  try {
    return (await pushMessaging.getToken()) || null;
  } catch (error) {
    log.warn(error);
    return null;
  }
}
