import { createAction } from '@reduxjs/toolkit';

/**
 * The account behind the session changed or went away: a sign-in begins its finish, a session ends, the
 * member signs out. Slices that hold one account's data (the favourites) listen to it and drop that data,
 * so the next account never sees or toggles the previous one's records.
 */
export const accountChanged = createAction('authStore/accountChanged');

/**
 * A session has ended on this device. The root reducer answers it: every slice holding account data goes
 * back to its initial state, except the few it names as kept. Dispatched by `endSession` only.
 */
export const sessionEnded = createAction<{ clearContinue: boolean }>('session/ended');
