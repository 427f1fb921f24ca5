import { loadOnce } from './load_once';
import { plainToast } from './plain_toast';

type ToastModule = typeof import('./toast');

let kit: ToastModule | undefined;

/**
 * Loads the toolkit's toast, placed for this app. A failed load is tried again with the next
 * message, though a browser may keep the failure for the page's life.
 */
export const loadToast: () => Promise<ToastModule> = loadOnce(() =>
  import('./toast').then((loaded) => (kit = loaded)),
);

/**
 * Shows a text toast. The toolkit's toast and its animation library load with the first
 * message rather than with the first screen; once loaded, toasts show at once. A message
 * that finds the toast unloadable (the connection is gone) is drawn by a plain toast.
 */
export function showToast(content: string): void {
  if (!content) return;
  if (kit) {
    kit.Toast.show({ content });
    return;
  }
  loadToast().then(
    ({ Toast }) => Toast.show({ content }),
    () => plainToast(content),
  );
}
