import { StorageUtil } from './storage_util';

/**
 * Words searched before, kept on the device under `key`, newest first, each once. A failed
 * write or clear is only logged: the search goes on either way.
 */
export function storedHistory(key: string) {
  return {
    read(): string[] {
      return StorageUtil.instance().getStringList(key);
    },

    /** The history after searching `term`: the term first, any earlier copy of it gone. */
    withTerm(history: readonly string[], term: string): string[] {
      return [term, ...history.filter((entry) => entry !== term)];
    },

    async write(history: readonly string[]): Promise<void> {
      await StorageUtil.instance()
        .setStringList(key, [...history])
        .catch((error: unknown) => console.error(`${key} not saved`, error));
    },

    async clear(): Promise<void> {
      await StorageUtil.instance()
        .remove(key)
        .catch((error: unknown) => console.error(`${key} not cleared`, error));
    },
  };
}
