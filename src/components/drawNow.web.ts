import { flushSync } from 'react-dom';

/**
 * Applies a state change and draws it before returning. For a part that is ready and waits only for its
 * turn: left to React's scheduler, its drawing is a task of its own, which the page runs after whatever
 * network answers came in meanwhile, each with its own drawing. Never call it while React is drawing (in a
 * render or a layout effect); from a promise's callback or a timer it is safe.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
