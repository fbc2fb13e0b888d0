import { getUserLocation, type Location } from '@/backend';
import { sortLocationsByDistanceToCenter } from '@/foundations';
import { scheduleNotificationOnAppOpen, type RemoteConfig } from '@/shell';

export interface NotifyOnAppOpenInput {
  count: number;
  places: readonly Location[] | null | undefined;
  notifications: RemoteConfig['communicationConfig']['notifications'];
  shouldFetchLocationsForNotification: (count: number) => boolean;
  /** Draws the notification's place: a number from 0 up to 1. */
  random: () => number;
}

/** At the counts the configuration names, schedules the notification about a place near the device. */
export async function notifyOnAppOpen({
  count,
  places,
  notifications,
  shouldFetchLocationsForNotification,
  random,
}: NotifyOnAppOpenInput): Promise<void> {
  if (!shouldFetchLocationsForNotification(count)) return;
  const position = await getUserLocation();
  if (!position) return;
  const sorted = sortLocationsByDistanceToCenter(places, position.coords);
  await scheduleNotificationOnAppOpen(count, sorted, notifications, random);
}
