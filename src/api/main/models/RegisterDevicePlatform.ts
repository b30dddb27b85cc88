/** Registration platform; note the capitalisation differs from `UserFeedBackOperatingSystem`. */
export const RegisterDevicePlatform = {
  IOS: 'Ios',
  ANDROID: 'Android',
  WEB_OS: 'WebOs',
} as const;

export type RegisterDevicePlatform = (typeof RegisterDevicePlatform)[keyof typeof RegisterDevicePlatform];
