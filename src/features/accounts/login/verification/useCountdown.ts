import { useCallback, useEffect, useState } from 'react';

/** Seconds a one-time code must be waited for before it may be sent again. */
export const RESEND_SECONDS = 120;

/** Counts down once a second from `seconds` to 0 and stops there; `restart` begins again. */
export function useCountdown(seconds = RESEND_SECONDS) {
  const [left, setLeft] = useState(seconds);
  const [round, setRound] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setLeft((value) => {
        if (value <= 1) clearInterval(timer);
        return Math.max(0, value - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [round, seconds]);

  const restart = useCallback(() => {
    setLeft(seconds);
    setRound((value) => value + 1);
  }, [seconds]);
  return { left, restart };
}
