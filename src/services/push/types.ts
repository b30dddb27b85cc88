/** The device side of push notifications; each platform file implements it. */
export interface PushDevice {
  /** Channel, permission and the push service's token; the token (also stored) or null. */
  registerForPushNotificationsAsync(): Promise<string | null>;
  /** True when the system permission is granted (on iOS also when provisional). */
  checkNotificationPermission(): Promise<boolean>;
  /** Foreground notifications show their alert, play their sound and set the badge. */
  configureForegroundNotifications(): void;
}
