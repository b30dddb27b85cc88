/**
 * When the explainer video goes full screen and back. Pure: each step takes the state and gives the new
 * state with the player and orientation commands to run, so the whole behaviour is testable without a
 * player or a sensor.
 */
export interface FullscreenState {
  landscape: boolean;
  fullScreen: boolean;
  /** Full screen came from the button; cleared once the phone is in landscape. */
  enteredByButton: boolean;
  /** The user closed full screen with the player's control; cleared once the phone is in portrait. */
  leftByPlayer: boolean;
  /** The view closed full screen itself: the player's next closing notice is ignored. */
  dismissedByView: boolean;
}

export type FullscreenCommand = 'present' | 'dismiss' | 'lockLandscape' | 'lockPortrait';

export interface Step {
  state: FullscreenState;
  commands: FullscreenCommand[];
}

export const initialFullscreenState: FullscreenState = {
  landscape: false,
  fullScreen: false,
  enteredByButton: false,
  leftByPlayer: false,
  dismissedByView: false,
};

export interface RuleContext {
  durationKnown: boolean;
  focused: boolean;
  /** Orientation locks are set only on Android. */
  locks: boolean;
}

const withLocks = (ctx: RuleContext, commands: FullscreenCommand[]) =>
  ctx.locks ? commands : commands.filter((c) => c !== 'lockLandscape' && c !== 'lockPortrait');

/** Run whenever landscape, full screen, the screen's focus or the duration changes. */
export function applyOrientationRule(input: FullscreenState, ctx: RuleContext): Step {
  let state = input;
  if (state.landscape && state.enteredByButton) state = { ...state, enteredByButton: false };
  else if (!state.landscape && state.leftByPlayer) state = { ...state, leftByPlayer: false };

  if (!ctx.durationKnown || !ctx.focused) return { state, commands: [] };
  if (state.enteredByButton && !state.landscape) return { state, commands: [] };
  if (state.leftByPlayer && state.landscape) return { state, commands: [] };

  if (state.landscape && !state.fullScreen) {
    return { state: { ...state, fullScreen: true }, commands: withLocks(ctx, ['present', 'lockLandscape']) };
  }
  if (!state.landscape && state.fullScreen) {
    return {
      state: { ...state, fullScreen: false, dismissedByView: true },
      commands: withLocks(ctx, ['dismiss', 'lockPortrait']),
    };
  }
  return { state, commands: [] };
}

/** The full-screen button: only once the video's length is known and while not already full screen. */
export function pressFullscreenButton(state: FullscreenState, ctx: RuleContext): Step {
  if (!ctx.durationKnown || state.fullScreen) return { state, commands: [] };
  return {
    state: { ...state, fullScreen: true, enteredByButton: true },
    commands: withLocks(ctx, ['present', 'lockLandscape']),
  };
}

/** The player says its full-screen view is closing. */
export function playerLeftFullscreen(state: FullscreenState, ctx: RuleContext): Step {
  if (state.dismissedByView) return { state: { ...state, dismissedByView: false }, commands: [] };
  return {
    state: { ...state, fullScreen: false, leftByPlayer: true },
    commands: withLocks(ctx, ['lockPortrait']),
  };
}

/** A motion reading's orientation class; the state changes only when the class does. */
export function readOrientation(state: FullscreenState, landscape: boolean): FullscreenState {
  return state.landscape === landscape ? state : { ...state, landscape };
}

/** Skip back 10 s, never before the start; skip forward is not held to the length. */
export const skipBackwardTarget = (positionMs: number) => Math.max(positionMs - 10_000, 0);
export const skipForwardTarget = (positionMs: number) => positionMs + 10_000;
export const sliderTarget = (fraction: number, durationMs: number) => fraction * durationMs;
