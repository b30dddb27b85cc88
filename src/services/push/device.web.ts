import type { PushDevice } from './types';

// The browser build registers for no push: there is no token, no permission and nothing to present.
export const registerForPushNotificationsAsync: PushDevice['registerForPushNotificationsAsync'] = async () =>
  null;

export const checkNotificationPermission: PushDevice['checkNotificationPermission'] = async () => false;

export const configureForegroundNotifications: PushDevice['configureForegroundNotifications'] = () => {};
