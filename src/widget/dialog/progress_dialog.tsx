import { useSyncExternalStore } from 'react';
import { SpinLoading } from 'antd-mobile';
import { appNavigator } from '../../common/router/navigator';
import styles from './progress_dialog.module.css';

export interface ProgressDialog {
  /** Shows another message in the open dialog; a settled one stops the spinner. */
  update(message: string, settled?: boolean): void;
  /** Closes the dialog; nothing when it is closed already. */
  hide(): void;
}

interface Shown {
  readonly message: string;
  readonly settled: boolean;
}

interface MessageSource {
  read(): Shown;
  subscribe(listener: () => void): () => void;
}

function ProgressDialogView({ source }: { source: MessageSource }) {
  const { message, settled } = useSyncExternalStore(source.subscribe, source.read);
  return (
    <div
      className={settled ? `${styles.dialog} ${styles.settled}` : styles.dialog}
      role="status"
      aria-live="polite"
    >
      {!settled && <SpinLoading color="primary" className={styles.spinner} />}
      <span className={styles.message}>{message}</span>
    </div>
  );
}

/** A dialog with a spinner and a message that may change while it is open; a tap outside closes it. */
export function showProgressDialog(message: string): ProgressDialog {
  let current: Shown = { message, settled: false };
  let close: (() => void) | undefined;
  let closed = false;
  const listeners = new Set<() => void>();
  const source: MessageSource = {
    read: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  void appNavigator
    .showDialog((closeEntry) => {
      close = () => closeEntry();
      return <ProgressDialogView source={source} />;
    })
    .then(() => void (closed = true));
  return {
    update(next, settled = false) {
      current = { message: next, settled };
      listeners.forEach((listener) => listener());
    },
    hide() {
      if (closed) return;
      closed = true;
      close?.();
    },
  };
}
