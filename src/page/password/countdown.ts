import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 59;

/**
 * The seconds until a new code may be asked for, ticking once a second from 59; at 0 the
 * timer stops and a resend is allowed. `restart` starts again from 59. Leaving the screen
 * stops the timer.
 */
export function useResendCountdown(): { remaining: number; resendAllowed: boolean; restart: () => void } {
  const [remaining, setRemaining] = useState(RESEND_SECONDS);
  const left = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const restart = useCallback(() => {
    stop();
    left.current = RESEND_SECONDS;
    setRemaining(RESEND_SECONDS);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) stop();
      setRemaining(left.current);
    }, 1000);
  }, []);

  useEffect(() => {
    restart();
    return stop;
  }, [restart]);

  return { remaining, resendAllowed: remaining <= 0, restart };
}
