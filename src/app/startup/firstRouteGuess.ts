import type { RootRoute } from '../../services/session/authSlice';

/**
 * The root route the start-up decision will most likely take, known synchronously while the root module
 * loads, so that its screen's code can be fetched before the rest of the start-up code has run. The
 * phone's bundle holds every screen already and its store answers only asynchronously: no guess there.
 */
export const guessFirstRoute = (): RootRoute | undefined => undefined;

/**
 * Whether the app was opened at an address of a screen (a path link) rather than at its root. The phone
 * learns its opening link only asynchronously, after the start-up has begun: no such address there.
 */
export const opensAtPathLink = (): boolean => false;
