import {
  AuthRequest,
  exchangeCodeAsync,
  makeRedirectUri,
  ResponseType,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { Platform } from 'react-native';

import { config } from '../../../core/config';
import type { GooglePromptResult } from './types';

const discovery: DiscoveryDocument = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
  revocationEndpoint: 'https://oauth2.googleapis.com/revoke',
  userInfoEndpoint: 'https://openidconnect.googleapis.com/v1/userinfo',
};

const SCOPES = [
  'openid',
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

/** The OAuth client of this platform; an empty one means Google's sign-in is off in this build. */
const clientId = (): string =>
  Platform.OS === 'ios'
    ? config.keys.googleIosClientId
    : Platform.OS === 'android'
      ? config.keys.googleAndroidClientId
      : config.keys.googleWebClientId;

/**
 * Google's OAuth prompt in the system browser: an authorization code with PKCE, exchanged for the access
 * token. Installed apps may not hold a client secret, so the code flow with a verifier is the one Google
 * accepts for them.
 */
export async function googlePrompt(): Promise<GooglePromptResult> {
  const id = clientId();
  if (!id) return { type: 'unavailable' };
  try {
    const redirectUri = makeRedirectUri({ native: `${config.androidPackage}:/oauthredirect` });
    const request = new AuthRequest({
      clientId: id,
      redirectUri,
      scopes: SCOPES,
      responseType: ResponseType.Code,
      usePKCE: true,
      extraParams: { prompt: 'select_account' },
    });
    const result = await request.promptAsync(discovery);
    if (result.type === 'dismiss' || result.type === 'cancel' || result.type === 'locked') {
      return { type: 'cancelled' };
    }
    if (result.type !== 'success') {
      return {
        type: 'error',
        message: result.type === 'error' ? (result.error?.message ?? 'error') : result.type,
      };
    }
    const token = await exchangeCodeAsync(
      {
        clientId: id,
        redirectUri,
        code: result.params.code ?? '',
        scopes: SCOPES,
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      discovery,
    );
    return token.accessToken
      ? { type: 'success', accessToken: token.accessToken }
      : { type: 'error', message: 'no token' };
  } catch (error) {
    return { type: 'error', message: (error as Error).message };
  }
}
