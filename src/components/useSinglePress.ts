import { useRef, useState } from 'react';

/**
 * Runs an asynchronous press handler at most once at a time. A state flag alone lets a fast second tap
 * through before the next render, so a ref guards the run and the flag only draws the spinner.
 */
export function useSinglePress<A extends unknown[]>(handler: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await handler(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return [run, busy] as const;
}
