import { completePendingBrowserSession } from './shared';
import type { SocialSignIn } from './types';

export * from './types';
export { emailClaimOf, fetchGoogleEmail } from './shared';

/**
 * The browser build has neither Google's device prompt nor Sign in with Apple; both report themselves
 * unavailable, and the screens say so instead of failing.
 */
export const socialSignIn: SocialSignIn = {
  completePendingBrowserSession,
  google: { prompt: async () => ({ type: 'unavailable' }) },
  apple: {
    isAvailable: async () => false,
    signIn: async () => ({ type: 'unavailable' }),
  },
};
