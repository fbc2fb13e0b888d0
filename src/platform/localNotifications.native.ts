import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './localNotifications.types';

export type * from './localNotifications.types';

type Response = Notifications.NotificationResponse;

// Push notifications tapped on the device reach the messaging seam; only the app's own scheduled ones
// are handed on from here, so nothing is routed twice.
function scheduledData(response: Response | null): Record<string, string> | null {
  const request = response?.notification.request;
  if (!request || (request.trigger as { type?: string } | null)?.type === 'push') return null;
  return (request.content.data ?? null) as Record<string, string> | null;
}

export const localNotifications: LocalNotifications = {
  async schedule(content, at) {
    await Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body, data: content.data },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at },
    });
  },
  onTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = scheduledData(response);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
  async takeLaunchData() {
    const data = scheduledData(Notifications.getLastNotificationResponse());
    if (data) Notifications.clearLastNotificationResponse();
    return data;
  },
};
