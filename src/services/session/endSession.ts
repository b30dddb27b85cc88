import { createAction } from '@reduxjs/toolkit';

import { OpenAPI } from '../../api/main/core/OpenAPI';
import { CREDENTIAL_KEYS, deviceStorage } from '../../core/storage';
import type { AppDispatch } from '../store';
import {
  setAuthInitialRoute,
  setRootRoute,
  setToken,
  setUser,
  setUserType,
  UNKNOWN_USER_TYPE,
} from './authSlice';

export interface EndSessionOptions {
  /** Empties the continue list as well (a forced end and the menu's sign-out). */
  clearContinue: boolean;
  /** Sets the user type back to "UNKNOWN" (the menu's sign-out). */
  resetUserType?: boolean;
}

/**
 * Announces that a session has ended, for the slices that hold a piece of it: the expert-session user
 * slice forgets its tokens and user, and the continue list empties itself when `clearContinue` is set.
 * Dispatched by `endSession` only.
 */
export const sessionEnded = createAction<{ clearContinue: boolean }>('session/ended');

/**
 * The one way a session ends on this device, whatever ends it (a refused refresh, the expired-session
 * dialog, a sign-out): the sign-in stack at "Login", an empty token and user, the main backend's bearer
 * dropped, the slices told, then every credential key removed. The store changes come first so the
 * screen moves at once; a failing removal is not reported. Leaving any one of these behind lets the old
 * session ride on later calls (the bearer) or come back at the next start (a stored key).
 */
export async function endSession(
  dispatch: AppDispatch,
  { clearContinue, resetUserType = false }: EndSessionOptions,
): Promise<void> {
  dispatch(setAuthInitialRoute('Login'));
  dispatch(setRootRoute('AuthStackNavigator'));
  dispatch(setToken(''));
  dispatch(setUser({} as Parameters<typeof setUser>[0]));
  if (resetUserType) dispatch(setUserType(UNKNOWN_USER_TYPE));
  OpenAPI.TOKEN = undefined;
  dispatch(sessionEnded({ clearContinue }));
  await Promise.all([...CREDENTIAL_KEYS].map((key) => deviceStorage.removeItem(key))).catch(() => undefined);
}
