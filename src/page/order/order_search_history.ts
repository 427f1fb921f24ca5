import { StorageKeys, StorageUtil } from '../../common/utils/storage_util';

/**
 * The words searched before, the latest first: a word searched again moves up to the front
 * rather than waiting at the end where the user no longer looks. Words compare as typed.
 */
export function withSearched(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((each) => each !== word)];
}

export const orderSearchHistory = {
  read: (): string[] => StorageUtil.instance().getStringList(StorageKeys.orderSearchHistory),
  /** A failed write is not the user's concern: the search goes on either way. */
  write: (history: readonly string[]): Promise<void> =>
    StorageUtil.instance()
      .setStringList(StorageKeys.orderSearchHistory, [...history])
      .catch(() => undefined),
  clear: (): Promise<void> =>
    StorageUtil.instance()
      .remove(StorageKeys.orderSearchHistory)
      .catch(() => undefined),
};
