/**
 * How the request layer drops an expired sign-in from the screen without knowing the
 * navigator: the navigator installs the real reset when it mounts.
 */
type Reset = () => void;

let reset: Reset = () => {};
let resetToIndex: Reset = () => {};
let askSignIn: Reset = () => {};

export const navigationReset = {
  install(next: Reset, nextToIndex: Reset = () => {}, nextAskSignIn: Reset = () => {}): void {
    reset = next;
    resetToIndex = nextToIndex;
    askSignIn = nextAskSignIn;
  },
  /** Replaces the whole stack with the sign-in screen. */
  toSignIn(): void {
    reset();
  },
  /** Replaces the whole stack with "/", as every successful sign-in does. */
  toIndex(): void {
    resetToIndex();
  },
  /**
   * Opens the sign-in screen over the screens, as the guard does, for a visitor whom the server
   * asked to sign in: there is no session to end, and closing the sign-in leads back.
   */
  offerSignIn(): void {
    askSignIn();
  },
};
