import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { Permissions, PostNotificationsAnswer } from './permissions.types';

export type * from './permissions.types';

export const permissions: Permissions = {
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
  async requestPostNotifications(): Promise<PostNotificationsAnswer> {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === 'granted' ? 'granted' : answer === 'never_ask_again' ? 'never_ask_again' : 'denied';
  },
  // Android has no app-tracking prompt; measurement is allowed.
  getTrackingStatus: async () => 'granted',
  requestTracking: async () => 'granted',
  openAppSettings: () => Linking.openSettings(),
};
