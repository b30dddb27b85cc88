import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs an asynchronous press handler at most once at a time. A state flag alone lets a fast second tap
 * through before the next render, so a ref guards the run and the flag only draws the spinner. The
 * returned run keeps its identity across renders (it calls the latest handler), so memoised rows that
 * take it are not drawn again for it.
 */
export function useSinglePress<A extends unknown[]>(handler: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const latest = useRef(handler);
  const [busy, setBusy] = useState(false);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [run, busy] as const;
}
