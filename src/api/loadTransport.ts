/**
 * Loads the HTTP library on the first request instead of at start-up: evaluating it is a noticeable part
 * of the first screen's start on a slow phone, and the first screen on a first launch sends nothing.
 * A failed load (the web chunk unreachable) is not remembered: the next request tries again.
 */
type Transport = typeof import('./transport');

let loading: Promise<Transport> | undefined;

/** Nothing holds the library back until `holdTransportUntil` is called. */
let held: Promise<void> | undefined;

/** The longest a hold keeps requests waiting, whether or not its signal ever comes. */
export const TRANSPORT_HOLD_MAX_MS = 3000;

/**
 * Requests made before `until` settles (or `TRANSPORT_HOLD_MAX_MS` passes) wait for it before the library
 * is fetched: a start-up whose first screen needs no answer keeps the library's evaluation off that
 * screen's first drawing. They are sent in the order they were made, once released; a rejected or
 * never-settling signal only releases them (at the latest after the maximum wait).
 */
export const holdTransportUntil = (until: Promise<unknown>): void => {
  held = new Promise<void>((release) => {
    const timer = setTimeout(release, TRANSPORT_HOLD_MAX_MS);
    const done = () => {
      clearTimeout(timer);
      release();
    };
    until.then(done, done);
  });
};

export const loadTransport = (): Promise<Transport> => {
  // Without a hold the chunk is asked for now, not a microtask later: at module load that would be after
  // the whole entry chunk has been evaluated.
  loading ??= (held ? held.then(() => import('./transport')) : import('./transport')).catch(
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
