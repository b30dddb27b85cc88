/**
 * Loads the HTTP library on the first request instead of at start-up: evaluating it is a noticeable part
 * of the first screen's start on a slow phone, and the first screen on a first launch sends nothing.
 * A failed load (the web chunk unreachable) is not remembered: the next request tries again.
 */
type Transport = typeof import('./transport');

let loading: Promise<Transport> | undefined;

export const loadTransport = (): Promise<Transport> => {
  loading ??= import('./transport').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};
