/**
 * The device's key-value store. Reads are synchronous over an in-memory copy; writes land in
 * memory at once and are persisted afterwards, so a read right after an unawaited write sees it.
 */
export type StoredValue = string | boolean | string[];

export interface KeyValueStore {
  get(key: string): StoredValue | undefined;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Tells of each key that another tab of the app changed, once the in-memory copy holds the
   * change; a store that no other tab shares never calls.
   */
  onOtherTabChange?(listener: (key: string) => void): () => void;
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
  const listeners = new Set<(key: string) => void>();
  // The browser tells every other tab of the origin about a write; this tab's copy follows it.
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== storage) return;
    // A cleared storage names no key: every key is gone.
    const changed =
      event.key === null
        ? [...memory.keys()]
        : event.key.startsWith(PREFIX)
          ? [event.key.slice(PREFIX.length)]
          : [];
    const value = event.key === null ? undefined : readStored(event.newValue);
    for (const key of changed) {
      if (value === undefined) memory.delete(key);
      else memory.set(key, value);
      listeners.forEach((listener) => listener(key));
    }
  });
  return {
    onOtherTabChange: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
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

function readStored(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isStoredValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function isStoredValue(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}
