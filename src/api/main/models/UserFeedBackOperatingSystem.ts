/** Feedback operating system; lower-case, unlike `RegisterDevicePlatform`. */
export const UserFeedBackOperatingSystem = {
  IOS: 'ios',
  ANDROID: 'android',
  WEB_OS: 'web',
  OTHER: 'other',
} as const;

export type UserFeedBackOperatingSystem =
  (typeof UserFeedBackOperatingSystem)[keyof typeof UserFeedBackOperatingSystem];
