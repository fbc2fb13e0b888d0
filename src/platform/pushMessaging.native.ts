import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { MessagingAuthorizationStatus, PushMessage, PushMessaging } from './pushMessaging.types';

export type * from './pushMessaging.types';

const STATUS_NAMES: Record<number, MessagingAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'NOT_DETERMINED',
  [AuthorizationStatus.DENIED]: 'DENIED',
  [AuthorizationStatus.AUTHORIZED]: 'AUTHORIZED',
  [AuthorizationStatus.PROVISIONAL]: 'PROVISIONAL',
  [AuthorizationStatus.EPHEMERAL]: 'EPHEMERAL',
};
const statusName = (status: number): MessagingAuthorizationStatus => STATUS_NAMES[status] ?? 'NOT_DETERMINED';

export const pushMessaging: PushMessaging = {
  getToken: async () => (await getToken(getMessaging())) || null,
  hasPermission: async () => statusName(await hasPermission(getMessaging())),
  requestPermission: async () => statusName(await requestPermission(getMessaging())),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage)),
  getInitialNotification: async () => (await getInitialNotification(getMessaging())) as PushMessage | null,
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
};
