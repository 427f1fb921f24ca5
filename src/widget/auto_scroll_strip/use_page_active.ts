import { useSyncExternalStore } from 'react';

function subscribe(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

/**
 * Whether moving things on this page should move. For now that is whether the browser shows
 * the page at all; whether another route covers it is the navigator's to tell, and joins here.
 */
export function usePageActive(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => !document.hidden,
    () => true,
  );
}
