/**
 * Applies a state change; the browser build draws it before returning (`drawNow.web.ts`). On the phone the
 * change takes React's usual turn: its renderer has no such call, and its thread is not shared with the
 * network's callbacks as the page's is.
 */
export function drawNow(change: () => void): void {
  change();
}
