import { googlePrompt } from './google';
import { completePendingBrowserSession } from './shared';
import type { SocialSignIn } from './types';

export * from './types';
export { emailClaimOf, fetchGoogleEmail } from './shared';

/**
 * In the browser Google's prompt runs with the web OAuth client (unavailable without one); Sign in with
 * Apple does not exist here and reports itself unavailable.
 */
export const socialSignIn: SocialSignIn = {
  completePendingBrowserSession,
  google: { prompt: googlePrompt },
  apple: {
    isAvailable: async () => false,
    signIn: async () => ({ type: 'unavailable' }),
  },
};
