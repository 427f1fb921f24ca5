import { navigationReset } from '../router/navigation_reset';
import { StorageKeys, StorageUtil } from '../utils/storage_util';
import { sessionStore } from './session_store';

let unfollow: (() => void) | undefined;

/**
 * Keeps this tab on the sign-in of the others: a profile removed elsewhere signs this tab out
 * as its own sign-out does, and a new one signs it in as its own sign-in does. A profile saved
 * again with the same token (a changed nickname) is the same sign-in: it is only redrawn.
 */
export function followOtherTabs(): void {
  unfollow?.();
  unfollow = StorageUtil.instance().onOtherTabChange(StorageKeys.userProfile, () => {
    const wasSignedIn = sessionStore.isSignedIn();
    const token = sessionStore.token();
    sessionStore.restore();
    if (!sessionStore.isSignedIn()) {
      if (wasSignedIn) navigationReset.toSignIn();
    } else if (!wasSignedIn || sessionStore.token() !== token) {
      navigationReset.toIndex();
    }
  });
}
