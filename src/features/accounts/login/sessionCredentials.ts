import { setToken } from '../../../services/session/authSlice';
import { deviceStorage, StorageKeys } from '../../../core/storage';
import type { AppDispatch } from '../../../services/store';

export interface SessionTokens {
  accessToken: string;
  refreshToken?: string | null;
}

/**
 * Stores the three credentials of a sign-in that brings its own tokens (QR code): the session token in
 * the slice and under "token", the access token under "accessToken", the refresh token under
 * "refreshToken", each write awaited in that order; an answer without a refresh token removes a stored one.
 */
export async function storeSessionCredentials(dispatch: AppDispatch, tokens: SessionTokens): Promise<void> {
  dispatch(setToken(tokens.accessToken));
  await deviceStorage.setItem(StorageKeys.TOKEN, tokens.accessToken);
  await deviceStorage.setItem('accessToken', tokens.accessToken);
  // A refresh token left by an earlier account must never refresh this one's session.
  if (tokens.refreshToken) await deviceStorage.setItem('refreshToken', tokens.refreshToken);
  else await deviceStorage.removeItem('refreshToken');
}

/**
 * Undoes a sign-in that failed after its tokens were stored. Without this the next start reads "token",
 * finds a session and comes up signed in to an account whose sign-in never finished.
 */
export async function clearSessionCredentials(dispatch: AppDispatch): Promise<void> {
  dispatch(setToken(''));
  await Promise.all(
    [StorageKeys.TOKEN, 'accessToken', 'refreshToken'].map((key) =>
      deviceStorage.removeItem(key).catch(() => undefined),
    ),
  );
}
