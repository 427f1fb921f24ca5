import type { Subscription } from '../common/eventbus/event_bus';

/** Ends the application process. */
export interface AppExit {
  exit(code: number): void;
  /** The shell listens to draw the ended state where the platform cannot end the process. */
  onExit(listener: (code: number) => void): Subscription;
}

/** A page may not close its own window, so ending only tells the shell, which clears the screen. */
export function createBrowserAppExit(): AppExit {
  const listeners = new Set<(code: number) => void>();
  return {
    exit: (code) => listeners.forEach((listener) => listener(code)),
    onExit(listener) {
      listeners.add(listener);
      return { cancel: () => void listeners.delete(listener) };
    },
  };
}

export let appExit: AppExit = createBrowserAppExit();

/** Tests swap in a fake. */
export function useAppExit(next: AppExit): void {
  appExit = next;
}
