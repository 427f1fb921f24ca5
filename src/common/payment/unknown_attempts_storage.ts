import { tabStore } from '../../platform/tab_store';
import { sessionStore } from '../session/session_store';

/** Where the payments whose result is unknown lie in the tab's storage. */
export const UNKNOWN_ATTEMPTS_KEY = 'payment_unknown_attempts';

let unfollow: (() => void) | undefined;

/**
 * Forgets the unknown attempts on every road to sign-out (this tab's, an expired sign-in's,
 * another tab's), started with the app rather than with the payment module, which comes only
 * with the first screen that pays: a sign-out from a screen opened by a reload leaves no
 * member's attempts behind. Small, as the first screen's download carries it.
 */
export function forgetUnknownAttemptsAtSignOut(): void {
  unfollow?.();
  unfollow = sessionStore.subscribe(() => {
    if (!sessionStore.isSignedIn()) void tabStore().remove(UNKNOWN_ATTEMPTS_KEY);
  });
}
