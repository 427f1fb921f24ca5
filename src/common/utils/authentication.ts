import { StorageKeys, StorageUtil } from './storage_util';

/**
 * True exactly when the device holds a stored profile; looks at the store, not at memory, so
 * it sees a save or a clear at once. Text that is not JSON counts as signed out.
 */
export async function isAuthenticated(): Promise<boolean> {
  try {
    return StorageUtil.instance().getJSON(StorageKeys.userProfile) != null;
  } catch {
    return false;
  }
}
