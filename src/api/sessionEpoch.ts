/**
 * The session this device is in, as a number that only grows: every session end moves it on. Work started
 * in one session (a token refresh) compares it when its answer comes, and an answer from a session that
 * has ended since writes nothing and starts nothing: it would bring the old session's token back.
 */
let epoch = 0;

export const currentSessionEpoch = (): number => epoch;

/** Called by the one session end, before anything else it does. */
export const closeSessionEpoch = (): void => {
  epoch += 1;
};
