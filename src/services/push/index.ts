export {
  checkNotificationPermission,
  configureForegroundNotifications,
  registerForPushNotificationsAsync,
} from './device';
export { sendPushToken } from './notificationService';
export type { PushDevice } from './types';
