import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call while one is still running is dropped, so a double tap sends
 * one request even before the loading indicator covers the screen. A task that resolves true
 * has finished the screen's work (it is leaving), so later calls stay dropped.
 */
export function useSingleFlight(): (task: () => Promise<boolean | void>) => void {
  const running = useRef(false);
  return useCallback((task) => {
    if (running.current) return;
    running.current = true;
    void task()
      .catch(() => false)
      .then((finished) => {
        if (finished !== true) running.current = false;
      });
  }, []);
}
