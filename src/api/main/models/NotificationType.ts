/**
 * Notification channels, with a union type derived from the three texts.
 */
export const NotificationType = {
  EMAIL: 'email',
  SMS: 'sms',
  PUSH: 'push',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
