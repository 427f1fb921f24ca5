import { useSyncExternalStore } from 'react';
import { sessionStore, type SessionSnapshot } from './session_store';

/** The session as a screen draws it; the screen redraws on every sign-in, sign-out or touch. */
export function useSession(): SessionSnapshot {
  return useSyncExternalStore(sessionStore.subscribe, sessionStore.snapshot);
}
