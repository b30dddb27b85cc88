/*
 * Obtains the device's Expo push token and reads the notification permission through
 * expo-notifications. Registration goes through channel, permission, token and storage in that
 * order; a refusal or an error at one of these steps ends in null instead of a rejection. The
 * permission test is shared with the plain permission check, which turns an error into false.
 * Foreground presentation is set up separately, through a handler that answers alike for each
 * notification.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { describeError } from '../../api/errors';
import { config } from '../../core/config';
import { deviceStorage, StorageKeys } from '../../core/storage';
import type { PushDevice } from './types';

const CHANNEL_ID = 'default';

/**
 * Provisional authorization on iOS counts even while `granted` is false; on other platforms the
 * `ios` part is not looked at.
 */
const isGranted = (permission: Notifications.NotificationPermissionsStatus): boolean =>
  permission.granted ||
  (config.isIOS && permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL);

const projectId = (): string | undefined => {
  // The app config's id wins over the EAS config's. With neither, the token is asked for without
  // options.
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
};

export const registerForPushNotificationsAsync: PushDevice['registerForPushNotificationsAsync'] =
  async () => {
    try {
      // Newer Android versions show no permission prompt until a channel exists, so this must come
      // before the request below.
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      });
      let permission = await Notifications.getPermissionsAsync();
      if (!isGranted(permission)) permission = await Notifications.requestPermissionsAsync();
      if (!isGranted(permission)) {
        console.warn('Kullanıcı bildirim izni vermedi.');
        return null;
      }
      const id = projectId();
      const { data: token } = await Notifications.getExpoPushTokenAsync(id ? { projectId: id } : undefined);
      // Awaited inside the try: a failed write gives null even though a token was obtained.
      if (token) await deviceStorage.setItem(StorageKeys.EXPO_PUSH_TOKEN, token);
      return token || null;
    } catch (error) {
      console.error('Bildirim kaydı başarısız:', describeError(error).message);
      return null;
    }
  };

export const checkNotificationPermission: PushDevice['checkNotificationPermission'] = async () => {
  try {
    return isGranted(await Notifications.getPermissionsAsync());
  } catch (error) {
    console.error('Bildirim izni okunamadı:', describeError(error).message);
    return false;
  }
};

export const configureForegroundNotifications: PushDevice['configureForegroundNotifications'] = () => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
};
