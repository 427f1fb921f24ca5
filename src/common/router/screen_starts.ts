import { requestsInFlight } from '../utils/requests_in_flight';

/**
 * Tells the home page, laid under the screen that the app was opened at (an address other than
 * "/"), when that screen has started: mounted, with the requests of its first drawing answered
 * and the answers' drawing under way, so that home's own answers do not hold up its pictures.
 */
let expected = false;
let started = false;
const waiting: (() => void)[] = [];

function settle() {
  started = true;
  waiting.splice(0).forEach((resolve) => resolve());
}

export const screenStarts = {
  /** The navigator will open the address the app was opened at, over "/". */
  expectOpening(): void {
    expected = true;
  },

  /** Called once a screen's first drawing has run its effects; the page of "/" does not count. */
  note(routeName: string | null | undefined): void {
    if (routeName !== '/' && expected && !started)
      void requestsInFlight.whenQuiet().then(() => setTimeout(settle, 0));
  },

  /** Resolves once the screen opened from the address has started; at once without one. */
  afterOpeningScreen(): Promise<void> {
    if (!expected || started) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  },

  /** A new navigator: whatever waits goes ahead. */
  reset(): void {
    settle();
    expected = false;
    started = false;
  },
};
