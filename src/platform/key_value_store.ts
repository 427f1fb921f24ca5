/**
 * The device's key-value store. Reads are synchronous over an in-memory copy; writes land in
 * memory at once and are persisted afterwards, so a read right after an unawaited write sees it.
 */
export type StoredValue = string | boolean | string[];

export interface KeyValueStore {
  get(key: string): StoredValue | undefined;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Each value is kept as a small JSON record so its kind survives a restart. */
const PREFIX = 'sarvelo.';

export function createBrowserKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  const memory = new Map<string, StoredValue>();
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (!name?.startsWith(PREFIX)) continue;
    try {
      const value: unknown = JSON.parse(storage.getItem(name) ?? 'null');
      if (isStoredValue(value)) memory.set(name.slice(PREFIX.length), value);
    } catch {
      storage.removeItem(name);
    }
  }
  return {
    get: (key) => memory.get(key),
    set: async (key, value) => {
      memory.set(key, value);
      storage.setItem(PREFIX + key, JSON.stringify(value));
    },
    remove: async (key) => {
      memory.delete(key);
      storage.removeItem(PREFIX + key);
    },
  };
}

/** An in-memory store for tests. */
export function createMemoryKeyValueStore(seed: Record<string, StoredValue> = {}): KeyValueStore {
  const memory = new Map(Object.entries(seed));
  return {
    get: (key) => memory.get(key),
    set: async (key, value) => void memory.set(key, value),
    remove: async (key) => void memory.delete(key),
  };
}

function isStoredValue(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}
