import { OpenAPI } from '../../api/main/core/OpenAPI';
import { closeSessionEpoch } from '../../api/sessionEpoch';
import { ACCOUNT_DEVICE_KEYS, CREDENTIAL_KEYS, deviceStorage } from '../../core/storage';
import type { AppDispatch } from '../store';
import { sessionEnded } from './accountEvents';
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
  /**
   * The account is gone (removed): what the device kept for it beyond the session goes too, the continue
   * list and both search histories.
   */
  forgetAccountData?: boolean;
}

export { sessionEnded } from './accountEvents';

/**
 * The one way a session ends on this device, whatever ends it (a refused refresh, the expired-session
 * dialog, a sign-out): the sign-in stack at "Login", an empty token and user, the main backend's bearer
 * dropped, the slices told, then every credential key removed. The store changes come first so the
 * screen moves at once; a failing removal is not reported. Leaving any one of these behind lets the old
 * session ride on later calls (the bearer) or come back at the next start (a stored key).
 */
export async function endSession(
  dispatch: AppDispatch,
  { clearContinue, resetUserType = false, forgetAccountData = false }: EndSessionOptions,
): Promise<void> {
  // First: a refresh of this session still under way must not bring its token back.
  closeSessionEpoch();
  dispatch(setAuthInitialRoute('Login'));
  dispatch(setRootRoute('AuthStackNavigator'));
  dispatch(setToken(''));
  dispatch(setUser({} as Parameters<typeof setUser>[0]));
  if (resetUserType) dispatch(setUserType(UNKNOWN_USER_TYPE));
  OpenAPI.TOKEN = undefined;
  dispatch(sessionEnded({ clearContinue: clearContinue || forgetAccountData }));
  const removed = forgetAccountData ? [...CREDENTIAL_KEYS, ...ACCOUNT_DEVICE_KEYS] : [...CREDENTIAL_KEYS];
  await Promise.all(removed.map((key) => deviceStorage.removeItem(key))).catch(() => undefined);
}
