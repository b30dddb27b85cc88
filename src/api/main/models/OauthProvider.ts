/**
 * Sign-in providers; the union type admits just these two texts.
 */
export const OauthProvider = {
  GOOGLE: 'google',
  APPLE: 'apple',
} as const;

export type OauthProvider = (typeof OauthProvider)[keyof typeof OauthProvider];
