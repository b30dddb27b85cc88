import { clearAllContinue } from '../../features/content/continueSlice';
import { accountChanged } from '../../services/session/accountEvents';
import { setAuthInitialRoute, setRootRoute, setToken, setUser } from '../../services/session/authSlice';
import { deviceStorage, StorageKeys } from '../../core/storage';
import type { AppDispatch } from '../store';

/*
 * Credentials removed when a session ends. The refresh token goes too: it is removed only after the auth
 * service has refused it, so it is dead, and a stale one would let the next guest's first 401 refresh into
 * the previous member's session.
 */
const SESSION_KEYS = [StorageKeys.TOKEN, 'accessToken', 'refreshToken'] as const;

/**
 * Ends the session: the sign-in stack at "Login", an empty token and user, no favourites (they belong to
 * the account that left), optionally an empty continue list, then the stored credentials removed. The store changes come first so the screen moves at once; a
 * failing removal is not reported.
 */
export async function endSession(dispatch: AppDispatch, { clearContinue }: { clearContinue: boolean }) {
  dispatch(setAuthInitialRoute('Login'));
  dispatch(setRootRoute('AuthStackNavigator'));
  dispatch(setToken(''));
  dispatch(setUser({} as Parameters<typeof setUser>[0]));
  dispatch(accountChanged());
  if (clearContinue) dispatch(clearAllContinue());
  await Promise.all(SESSION_KEYS.map((key) => deviceStorage.removeItem(key))).catch(() => undefined);
}

export interface SessionListeners {
  /** "SESSION_EXPIRED": only opens the session dialog; the session ends when it is closed. */
  sessionExpiredListener: () => void;
  /** "FORCE_LOGOUT": ends the session at once and empties the continue list. */
  forceLogoutListener: () => void;
  /** Closing of the session dialog: clears its flag and ends the session, keeping the continue list. */
  handleClose: () => Promise<void>;
}

export function createSessionListeners(
  dispatch: AppDispatch,
  setSessionDialogVisible: (visible: boolean) => void,
): SessionListeners {
  return {
    sessionExpiredListener: () => setSessionDialogVisible(true),
    forceLogoutListener: () => {
      void endSession(dispatch, { clearContinue: true });
    },
    handleClose: () => {
      setSessionDialogVisible(false);
      return endSession(dispatch, { clearContinue: false });
    },
  };
}
