export { useNotificationListener } from './useNotificationListener';
export { getNotificationToken } from './getNotificationToken';
export {
  scheduleLocalNotification,
  scheduleNotificationOnAppOpen,
  type NotificationsConfig,
  type NotificationPlace,
} from './scheduleNotifications';
export { pushNavigation, type PushTarget } from './pushNavigation';
