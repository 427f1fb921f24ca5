import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 59;

/**
 * The seconds until a new code may be asked for: idle until `restart`, then ticking once a
 * second from 59 down to 0, where the timer stops. While `paused` (the
 * screen is covered by another page) no second passes. Leaving the screen stops the timer.
 */
export function useResendCountdown(paused = false): {
  remaining: number;
  running: boolean;
  restart: () => void;
} {
  const [remaining, setRemaining] = useState(0);
  // A restart at 59 must still start a fresh second.
  const [round, setRound] = useState(0);

  const restart = useCallback(() => {
    setRemaining(RESEND_SECONDS);
    setRound((r) => r + 1);
  }, []);

  const done = remaining <= 0;
  useEffect(() => {
    if (paused || done) return;
    const timer = setInterval(() => setRemaining((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [paused, done, round]);

  return { remaining, running: !done, restart };
}
