import { log } from '@/foundations';
import { localNotifications, type LocalNotificationContent } from '@/platform/localNotifications';
import { translate } from '@/texts';

/** Schedules a local notification at a time (milliseconds since the epoch, or a date). */
export async function scheduleLocalNotification(
  content: LocalNotificationContent,
  date: number | Date,
): Promise<void> {
  await localNotifications.schedule(content, typeof date === 'number' ? date : date.getTime());
}

export interface NotificationKindConfig {
  session: number;
  timeAfterInMinutes: number;
}

export interface NotificationsConfig {
  location: NotificationKindConfig;
  navigation: NotificationKindConfig;
}

export interface NotificationPlace {
  uid?: string | null;
  image?: unknown;
  rating?: unknown;
  city?: string | null;
  title?: string | null;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One of the places, each equally likely, preferring those with a photo and a rating. */
function pickPlace<T extends NotificationPlace>(places: readonly T[], random: () => number): T | undefined {
  const complete = places.filter(
    (place) => present(place.uid) && present(place.image) && present(place.rating),
  );
  const candidates = complete.length > 0 ? complete : places;
  return candidates[Math.floor(random() * candidates.length)];
}

/**
 * At the configured app opens, schedules the nearby-place or the navigation notification, which opens
 * the place on the map with its tip. The nearby-place kind wins when both name the same count. `random`
 * (a number from 0 up to 1) draws the place.
 */
export async function scheduleNotificationOnAppOpen(
  count: number,
  places: readonly NotificationPlace[],
  config: NotificationsConfig,
  random: () => number = Math.random,
): Promise<void> {
  const kind =
    count === config.location.session
      ? 'location'
      : count === config.navigation.session
        ? 'navigation'
        : null;
  if (!kind) return;
  log.debug(kind === 'location' ? 'Scheduling location notification' : 'Scheduling navigation notification');
  const dueAt = Date.now() + config[kind].timeAfterInMinutes * 60_000;
  const place = pickPlace(places, random);
  if (!place?.uid) return;
  const body =
    kind === 'location'
      ? translate('notifications.locationNotification', { city: place.city || place.title || '' })
      : translate('notifications.navigationNotification');
  await scheduleLocalNotification(
    {
      title: 'Tarnly',
      body,
      data: { navigate: 'Location', uid: place.uid, tip: kind === 'location' ? 'favorites' : 'navigation' },
    },
    dueAt,
  );
}
