import { StorageKeys, StorageUtil } from '../../common/utils/storage_util';

/** The earlier search terms kept on the device, newest first, each once. */
export const searchHistory = {
  read(): string[] {
    return StorageUtil.instance().getStringList(StorageKeys.searchHistory);
  },

  /** The history after searching `term`: the term first, any earlier copy of it gone. */
  withTerm(history: readonly string[], term: string): string[] {
    return [term, ...history.filter((entry) => entry !== term)];
  },

  /** Completes once written; a failed write is only logged, the search goes on. */
  async write(history: readonly string[]): Promise<void> {
    await StorageUtil.instance()
      .setStringList(StorageKeys.searchHistory, [...history])
      .catch((error: unknown) => console.error('search history not saved', error));
  },

  async clear(): Promise<void> {
    await StorageUtil.instance()
      .remove(StorageKeys.searchHistory)
      .catch((error: unknown) => console.error('search history not cleared', error));
  },
};
