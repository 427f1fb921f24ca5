import { stringify } from 'lossless-json';
import { createBrowserKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';

/** The keys the app keeps on the device. */
export const StorageKeys = {
  deviceAlreadyOpen: 'device_already_open',
  agreePrivacy: 'agree_privacy',
  userProfile: 'user_profile',
  avatar: 'avatar',
  close: 'close',
  searchHistory: 'search_history',
  orderSearchHistory: 'order_search_history',
} as const;

let store: KeyValueStore | undefined;
let instance: StorageUtil | undefined;

function handle(): KeyValueStore {
  if (!store) throw new Error('StorageUtil.init has not completed');
  return store;
}

/** The one wrapper of the device's key-value store, with fixed answers for absent keys. */
export class StorageUtil {
  private constructor() {}

  static instance(): StorageUtil {
    return (instance ??= new StorageUtil());
  }

  /** Obtains the platform store once; later calls complete at once. */
  static async init(create: () => KeyValueStore = createBrowserKeyValueStore): Promise<void> {
    store ??= create();
  }

  /** Tests swap in their own store. */
  static replaceStore(next: KeyValueStore | undefined): void {
    store = next;
  }

  getString(key: string): string {
    const value = handle().get(key);
    return typeof value === 'string' ? value : '';
  }

  setString(key: string, value: string): Promise<void> {
    return handle().set(key, value);
  }

  getBool(key: string): boolean {
    return handle().get(key) === true;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return handle().set(key, value);
  }

  getStringList(key: string): string[] {
    const value = handle().get(key);
    return Array.isArray(value) ? [...value] : [];
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return handle().set(key, [...value]);
  }

  /** The stored JSON decoded afresh, or null when absent; throws on text that is not JSON. */
  getJSON(key: string): unknown {
    const value = handle().get(key);
    if (typeof value !== 'string') return null;
    return JSON.parse(value) as unknown;
  }

  /** Numbers decoded from the server keep every digit in the stored text. */
  setJSON(key: string, value: unknown): Promise<void> {
    return handle().set(key, stringify(value) ?? 'null');
  }

  remove(key: string): Promise<void> {
    return handle().remove(key);
  }

  /** Calls `listener` whenever another tab changed `key`; the getters already read the change. */
  onOtherTabChange(key: string, listener: () => void): () => void {
    return handle().onOtherTabChange?.((changed) => changed === key && listener()) ?? (() => {});
  }
}
