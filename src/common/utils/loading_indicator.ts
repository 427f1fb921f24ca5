/**
 * The modal loading indicator. Each caller opens its own and closes exactly that one; the
 * screen stays covered while any is open. The navigator may take it over with a stack entry.
 */
export type ShowLoading = () => () => void;

let open = 0;
const listeners = new Set<() => void>();

const showMask: ShowLoading = () => {
  let closed = false;
  change(+1);
  return () => {
    if (closed) return;
    closed = true;
    change(-1);
  };
};

function change(delta: number) {
  open += delta;
  listeners.forEach((listener) => listener());
}

let current: ShowLoading = showMask;

/** Opens an indicator; the returned function closes it (once, however often it is called). */
export function showLoading(): () => void {
  return current();
}

/** Puts another indicator behind `showLoading`; without an argument the mask returns. */
export function installLoadingIndicator(next: ShowLoading = showMask): void {
  current = next;
}

/** How many mask indicators are open, for the host that draws them. */
export const loadingMask = {
  count: (): number => open,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
