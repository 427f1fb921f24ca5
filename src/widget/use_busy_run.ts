import { useCallback, useRef, useState } from 'react';

/**
 * Runs a widget's actions one at a time: a tap while one runs is dropped even before the redraw
 * disables the buttons, and `busy` disables them until the action has ended.
 */
export function useBusyRun(): [busy: boolean, run: (work: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      setBusy(false);
    };
    work().then(done, done);
  }, []);
  return [busy, run];
}
