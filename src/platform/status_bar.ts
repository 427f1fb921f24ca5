/** The system status bar above the app. */
export interface StatusBar {
  /** Lets the app's own colours show through behind the status bar. */
  setTransparent(): void;
}

/** A page has no status bar of its own to colour. */
export function createBrowserStatusBar(): StatusBar {
  return { setTransparent: () => {} };
}

export let statusBar: StatusBar = createBrowserStatusBar();

/** Tests swap in a fake. */
export function replaceStatusBar(next: StatusBar): void {
  statusBar = next;
}
