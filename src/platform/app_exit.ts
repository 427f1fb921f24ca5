/** Ends the application process. */
export interface AppExit {
  exit(code: number): void;
}

/**
 * A page may not close a window it did not open, so the browser ends nothing; the caller draws
 * the ended state itself.
 */
export function createBrowserAppExit(): AppExit {
  return { exit: () => {} };
}

export let appExit: AppExit = createBrowserAppExit();

/** Tests swap in a fake. */
export function replaceAppExit(next: AppExit): void {
  appExit = next;
}
