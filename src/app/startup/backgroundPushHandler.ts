import { Firebase } from '@/backend';
import { log } from '@/foundations';
import type { PushMessage } from '@/platform/pushMessaging';

/** Messages that arrive while the app is not in the foreground. */
export async function backgroundPushHandler(message: PushMessage): Promise<void> {
  log.debug('Message handled in the background!', message);
  Firebase.track('notification_delivered', { title: message.notification?.title });
}
