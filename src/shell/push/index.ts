export {
  checkNotificationPermission,
  configureForegroundNotifications,
  registerForPushNotificationsAsync,
} from './device';
export {
  fetchNotifications,
  sendPushToken,
  type NotificationListParams,
  type NotificationPage,
} from './notificationService';
export type { PushDevice } from './types';
