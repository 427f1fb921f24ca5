/**
 * How the request layer drops an expired sign-in from the screen without knowing the
 * navigator: the navigator installs the real reset when it mounts.
 */
type Reset = () => void;

let reset: Reset = () => {};
let resetToIndex: Reset = () => {};

export const navigationReset = {
  install(next: Reset, nextToIndex: Reset = () => {}): void {
    reset = next;
    resetToIndex = nextToIndex;
  },
  /** Replaces the whole stack with the sign-in screen. */
  toSignIn(): void {
    reset();
  },
  /** Replaces the whole stack with "/", as every successful sign-in does. */
  toIndex(): void {
    resetToIndex();
  },
};
