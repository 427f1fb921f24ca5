/**
 * Holds back the address the app was opened at until the first page lets the user in: no
 * screen, guarded or not, comes up over the privacy summary before it was agreed to.
 */
type Waiter = () => void;

let open = false;
let waiting: Waiter[] = [];

export const firstPageGate = {
  /** The first page lets the user go on (consent is given, or was given before). */
  open(): void {
    open = true;
    waiting.splice(0).forEach((run) => run());
  },

  /** Runs `run` once the gate is open; the returned function forgets it. */
  whenOpen(run: Waiter): () => void {
    if (open) {
      run();
      return () => {};
    }
    waiting.push(run);
    return () => void (waiting = waiting.filter((waiter) => waiter !== run));
  },

  /** A new navigator starts with the gate shut. */
  reset(): void {
    open = false;
    waiting = [];
  },
};
