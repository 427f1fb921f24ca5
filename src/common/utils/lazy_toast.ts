type ToastModule = typeof import('./toast');

let loading: Promise<ToastModule> | undefined;

function load(): Promise<ToastModule> {
  loading ??= import('./toast').catch((error: unknown) => {
    // Offline before the first toast: the next message tries again.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Shows a text toast from the layers under every screen. The toast and its animation library
 * are not part of the first screen's download: they load on the first message, or as soon as
 * the shopper first touches or types, so that a message that follows a lost connection still
 * finds them.
 */
export function showToast(content: string): void {
  if (!content) return;
  load().then(
    ({ Toast }) => Toast.show({ content }),
    (error: unknown) => console.warn('toast not shown', content, error),
  );
}

/** Starts loading the toast on the shopper's first touch or key press. */
export function loadToastOnFirstInput(target: EventTarget = window): void {
  const warm = () => {
    target.removeEventListener('pointerdown', warm, true);
    target.removeEventListener('keydown', warm, true);
    void load().catch(() => undefined);
  };
  target.addEventListener('pointerdown', warm, true);
  target.addEventListener('keydown', warm, true);
}
