import { useSyncExternalStore } from 'react';
import { useRouteCovered } from '../../common/router/route_context';

function subscribe(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

/** Whether moving things on this page should move: the browser shows it and no page lies over it. */
export function usePageActive(): boolean {
  const shown = useSyncExternalStore(
    subscribe,
    () => !document.hidden,
    () => true,
  );
  const covered = useRouteCovered();
  return shown && !covered;
}
