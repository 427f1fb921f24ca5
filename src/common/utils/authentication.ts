import { StorageKeys, StorageUtil } from './storage_util';

/** True exactly when the device holds a stored profile; looks at the store, not at memory. */
export async function isAuthenticated(): Promise<boolean> {
  return StorageUtil.instance().getJSON(StorageKeys.userProfile) != null;
}
