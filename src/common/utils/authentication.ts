import { sessionStore } from '../session/session_store';

/** True exactly while a profile is stored; a save or a clear is seen at once. */
export async function isAuthenticated(): Promise<boolean> {
  return sessionStore.isSignedIn();
}
