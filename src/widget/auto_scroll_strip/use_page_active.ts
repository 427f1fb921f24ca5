import { useSyncExternalStore } from 'react';
import { useRouteCovered } from '../../common/router/route_context';
import { usePaneShown } from './pane_shown';

function subscribe(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

/**
 * Whether moving things on this page should move: the browser shows it, no page lies over it
 * and no tab of its frame hides it.
 */
export function usePageActive(): boolean {
  const shown = useSyncExternalStore(
    subscribe,
    () => !document.hidden,
    () => true,
  );
  const covered = useRouteCovered();
  const paneShown = usePaneShown();
  return shown && !covered && paneShown;
}
