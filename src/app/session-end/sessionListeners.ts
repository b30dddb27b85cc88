import { endSession } from '../../services/session/endSession';
import type { AppDispatch } from '../store';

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
