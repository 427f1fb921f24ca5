import styles from './plain_toast.module.css';

const SHOWN_MS = 2000;

let shown: HTMLElement | undefined;

/**
 * A text toast drawn with the page alone, for when the toolkit's toast cannot be loaded (the
 * connection went before the first message): the message is told all the same. Like the
 * toolkit's, a new one replaces the one shown.
 */
export function plainToast(content: string): void {
  shown?.remove();
  const toast = document.createElement('div');
  toast.className = styles.toast ?? '';
  toast.setAttribute('role', 'status');
  toast.textContent = content;
  document.body.append(toast);
  shown = toast;
  setTimeout(() => {
    toast.remove();
    if (shown === toast) shown = undefined;
  }, SHOWN_MS);
}
