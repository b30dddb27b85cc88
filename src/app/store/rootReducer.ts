import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { userReducer } from '../../features/accounts/userSlice';
import { continueReducer } from '../../features/content/continueSlice';
import { favoritesReducer } from '../../features/content/favoritesSlice';
import { progressReducer } from '../../features/content/progressSlice';
import { advisorsReducer } from '../../features/experts/advisorsSlice';
import { appointmentReducer } from '../../features/experts/appointmentSlice';
import { notificationReducer } from '../../features/home/notificationSlice';
import { storyReducer } from '../../features/home/storySlice';
import { gameReducer } from '../../features/learning/gameSlice';
import { surveyReducer } from '../../features/learning/surveySlice';
import { playerReducer } from '../../features/player/playerSlice';
import { themeReducer } from '../../theme/themeSlice';
import { moduleConfigReducer } from '../../services/moduleConfig/moduleConfigSlice';
import { sessionEnded } from '../../services/session/accountEvents';
import { authReducer } from '../../services/session/authSlice';

/** The fourteen slices under their fixed state keys, in the order of registration. */
const slices = combineReducers({
  themeReducer,
  authReducer,
  favoritesReducer,
  progressReducer,
  gameReducer,
  contentReducer: playerReducer,
  surveyStore: surveyReducer,
  notificationReducer,
  one2oneUser: userReducer,
  appointmentReducer,
  advisorsReducer,
  storyReducer,
  continueReducer,
  moduleConfigReducer,
});

export type RootState = ReturnType<typeof slices>;

type KeptPart<K extends keyof RootState> = 'whole' | readonly (keyof RootState[K])[];

/**
 * What outlives a session end: whole slices, or named fields of a slice. Everything else goes back to its
 * initial state, so a slice added later is reset unless it is named here. Each is kept for a reason:
 * - the theme and the module switches are the device's settings, not an account's;
 * - the continue list is kept on the device for the account that made it (it carries its owner's id, and
 *   empties itself at a sign-out, a forced end, or when another account signs in);
 * - of the session slice, what the session end has just written (the route, the empty user record) and
 *   the user type (which only the menu's sign-out changes);
 * - of the player (which closes), the chosen quality and speed and the quality measured at start-up.
 */
export const KEPT_AT_SESSION_END: { [K in keyof RootState]?: KeptPart<K> } = {
  themeReducer: 'whole',
  moduleConfigReducer: 'whole',
  continueReducer: 'whole',
  authReducer: ['rootRoute', 'authInitialRoute', 'user', 'userType'],
  contentReducer: ['selectedResolution', 'currentResolution', 'videoSpeed'],
};

const initialState = slices(undefined, { type: '@@app/initial' });

/** What a session end leaves of the state; the other slices are absent, so they start again. */
function keptAtSessionEnd(state: RootState): Partial<RootState> {
  const kept: Record<string, unknown> = {};
  for (const [key, part] of Object.entries(KEPT_AT_SESSION_END)) {
    const slice = state[key as keyof RootState] as unknown as Record<string, unknown>;
    if (part === 'whole') kept[key] = slice;
    else {
      const fields = Object.fromEntries((part as readonly string[]).map((field) => [field, slice[field]]));
      kept[key] = { ...initialState[key as keyof RootState], ...fields };
    }
  }
  return kept as Partial<RootState>;
}

/** The fourteen slices, and the one reset of a session end over all of them. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  slices(
    (state && sessionEnded.match(action) ? keptAtSessionEnd(state as RootState) : state) as
      RootState | undefined,
    action,
  );
