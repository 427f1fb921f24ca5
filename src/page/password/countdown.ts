import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 59;

/**
 * The seconds until a new code may be asked for, ticking once a second from 59 once `restart`
 * is called; at 0 the timer stops. `stop` ends it early. Leaving the screen stops the timer.
 */
export function useResendCountdown(): {
  remaining: number;
  running: boolean;
  restart: () => void;
  stop: () => void;
} {
  const [remaining, setRemaining] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    left.current = 0;
    setRemaining(0);
  }, []);

  const restart = useCallback(() => {
    clearInterval(timer.current);
    left.current = RESEND_SECONDS;
    setRemaining(RESEND_SECONDS);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
      setRemaining(left.current);
    }, 1000);
  }, []);

  useEffect(() => () => clearInterval(timer.current), []);

  return { remaining, running: remaining > 0, restart, stop };
}
