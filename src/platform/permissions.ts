import type { Permissions, PostNotificationsAnswer } from './permissions.types';

export type * from './permissions.types';

// The browser's own answers. A denied notification permission stays denied until the user changes it in
// the site settings, as "never ask again" does on a phone; a dismissed prompt leaves it at "default".
export const permissions: Permissions = {
  apiLevel: 33,
  async requestPostNotifications(): Promise<PostNotificationsAnswer> {
    const NotificationApi = globalThis.Notification;
    if (!NotificationApi) return 'denied';
    const answer = await NotificationApi.requestPermission();
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'never_ask_again' : 'denied';
  },
  // Browsers have no app-tracking prompt: measurement is allowed, as on Android.
  getTrackingStatus: async () => 'granted',
  requestTracking: async () => 'granted',
  openAppSettings: async () => undefined,
};
