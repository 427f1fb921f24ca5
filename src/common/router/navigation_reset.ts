/**
 * How the request layer drops an expired sign-in from the screen without knowing the
 * navigator: the navigator installs the real reset when it mounts.
 */
type Reset = () => void;

let reset: Reset = () => {};

export const navigationReset = {
  install(next: Reset): void {
    reset = next;
  },
  /** Replaces the whole stack with the sign-in screen. */
  toSignIn(): void {
    reset();
  },
};
