import { createBrowserKeyValueStore, type KeyValueStore } from './key_value_store';

let store: KeyValueStore | undefined;

/**
 * The browser tab's own key-value store: it outlives a reload of the tab but not the tab, and
 * no other tab sees it.
 */
export function tabStore(): KeyValueStore {
  return (store ??= createBrowserKeyValueStore(window.sessionStorage));
}

/** Tests put their own in place; `undefined` reads the tab's storage afresh, as a reload does. */
export function replaceTabStore(next: KeyValueStore | undefined): void {
  store = next;
}
