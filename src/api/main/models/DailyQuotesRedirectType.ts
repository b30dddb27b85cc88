/**
 * Redirect kinds of a daily quote: inside the app or a link.
 */
export const DailyQuotesRedirectType = {
  IN_APP: 'in_app',
  LINK: 'link',
} as const;

export type DailyQuotesRedirectType = (typeof DailyQuotesRedirectType)[keyof typeof DailyQuotesRedirectType];
