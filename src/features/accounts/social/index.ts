/*
 * Builds the `socialSignIn` object the screens call: the Google prompt and the session completion
 * are passed through, while Apple's sign-in is wrapped here. appleSignIn first asks
 * appleIsAvailable, then turns the outcome of the system sheet into a result record, so
 * cancellation and failure reach the caller as a `type`, not as a rejection.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { config } from '../../../core/config';
import { googlePrompt } from './google';
import { completePendingBrowserSession } from './shared';
import type { AppleSignInResult, SocialSignIn } from './types';

export * from './types';
export { emailClaimOf, fetchGoogleEmail } from './shared';

/** Sign in with Apple exists only on Apple's platforms; this build's flag keeps it off on Android. */
async function appleIsAvailable(): Promise<boolean> {
  if (!config.isIOS) return false;
  try {
    // Without the await here a rejection would slip past this catch and reach the caller.
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

async function appleSignIn(): Promise<AppleSignInResult> {
  if (!(await appleIsAvailable())) return { type: 'unavailable' };
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // fullName stays null when Apple gives none; otherwise just the four fields of AppleFullName
    // are copied.
    return {
      type: 'success',
      credential: {
        user: credential.user,
        email: credential.email,
        identityToken: credential.identityToken,
        fullName: credential.fullName && {
          givenName: credential.fullName.givenName,
          middleName: credential.fullName.middleName,
          familyName: credential.fullName.familyName,
          nickname: credential.fullName.nickname,
        },
      },
    };
  } catch (error) {
    // Closing the sheet rejects with this code; it is checked first, or a cancelled sign-in would
    // read as an error.
    if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return { type: 'cancelled' };
    return { type: 'error', message: (error as Error).message };
  }
}

export const socialSignIn: SocialSignIn = {
  completePendingBrowserSession,
  google: { prompt: googlePrompt },
  apple: { isAvailable: appleIsAvailable, signIn: appleSignIn },
};
