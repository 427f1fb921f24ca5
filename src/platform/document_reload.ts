/** Loads the whole page again from its address. */
export interface DocumentReload {
  reload(): void;
  /** Whether the device says it has a connection; a reload without one shows the browser's own error. */
  online(): boolean;
}

export function createBrowserDocumentReload(): DocumentReload {
  return {
    reload: () => window.location.reload(),
    online: () => navigator.onLine,
  };
}

export let documentReload: DocumentReload = createBrowserDocumentReload();

/** Tests swap in a fake. */
export function replaceDocumentReload(next: DocumentReload): void {
  documentReload = next;
}
