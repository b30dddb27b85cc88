import { endSession } from '../../services/session/endSession';
import { cancelLinkRebuilds } from '../links/deepLinkRouter';
import type { AppDispatch } from '../../services/store';

/** A session end also calls off the tab rebuild a link scheduled within the last second. */
const endThisSession = (dispatch: AppDispatch, clearContinue: boolean) => {
  cancelLinkRebuilds();
  return endSession(dispatch, { clearContinue });
};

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
      void endThisSession(dispatch, true);
    },
    handleClose: () => {
      setSessionDialogVisible(false);
      return endThisSession(dispatch, false);
    },
  };
}
