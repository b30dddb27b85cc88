import mitt from 'mitt';

/** The two session events the token refresh raises; they carry no data. */
export const SessionEvents = {
  SESSION_EXPIRED: 'SESSION_EXPIRED',
  FORCE_LOGOUT: 'FORCE_LOGOUT',
} as const;

export type SessionEvent = (typeof SessionEvents)[keyof typeof SessionEvents];

type AppEvents = { [K in SessionEvent]: undefined };

/** The one app-wide bus: `on(name, listener)`, `off(name, listener)`, `emit(name)`. */
export const eventBus = mitt<AppEvents>();
