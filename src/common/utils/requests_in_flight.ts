/**
 * Counts the API requests under way, so that work which may wait (home laid under the screen
 * the app was opened at) can let the shopper's own screen have its answers first.
 */
let count = 0;
let waiting: (() => void)[] = [];

export const requestsInFlight = {
  begin(): void {
    count += 1;
  },

  end(): void {
    count = Math.max(0, count - 1);
    if (count === 0) waiting.splice(0).forEach((resolve) => resolve());
  },

  /** Resolves once no request is under way; at once when none is. */
  whenQuiet(): Promise<void> {
    if (count === 0) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  },

  /** Tests start from none. */
  reset(): void {
    count = 0;
    waiting.splice(0).forEach((resolve) => resolve());
    waiting = [];
  },
};
