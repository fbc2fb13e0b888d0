import { getLanguage, handleError, SUPPORTED_LOCALIZATION } from '@/foundations';
import { pushMessaging } from '@/platform/pushMessaging';

import { getNotificationToken } from './getNotificationToken';

const NEW_TRIPS_TOPIC = 'new_trips';

/** Stores the token with the backend; resolves the answer's status. */
export type SaveToken = (token: string, language: string) => Promise<number | null | undefined>;

/**
 * Registers this device's push token and its topics: it subscribes the interface language's topic and
 * unsubscribes the other languages' topics, so a language change does not bring pushes in two
 * languages; then the new-trips topic or its configured variant.
 */
export async function registerForPush(
  saveToken: SaveToken,
  newTripsVariant: string | undefined,
): Promise<void> {
  try {
    const token = await getNotificationToken();
    if (!token) return;
    const language = getLanguage();
    const status = await saveToken(token, language);
    if (status !== 200) return;
    await pushMessaging.subscribeToTopic(`language_${language}`);
    for (const other of SUPPORTED_LOCALIZATION) {
      if (other !== language) await pushMessaging.unsubscribeFromTopic(`language_${other}`);
    }
    if (newTripsVariant) {
      await pushMessaging.subscribeToTopic(`${NEW_TRIPS_TOPIC}_${newTripsVariant}`);
      await pushMessaging.unsubscribeFromTopic(NEW_TRIPS_TOPIC);
    } else {
      await pushMessaging.subscribeToTopic(NEW_TRIPS_TOPIC);
    }
  } catch (error) {
    handleError(error);
  }
}

/** Hands the device's push token back to the backend; resolves the answer's status. */
export type ReleaseToken = (token: string) => Promise<number | null | undefined>;

/**
 * Hands this device's push token back while the account it is registered to is still signed in, so
 * that account's pushes stop coming here. A failure is reported; the sign-out goes on.
 */
export async function handBackPushToken(releaseToken: ReleaseToken): Promise<void> {
  try {
    const token = await getNotificationToken();
    if (token) await releaseToken(token);
  } catch (error) {
    handleError(error);
  }
}
