import { useId } from 'react';
import { appNavigator } from '../../common/router/navigator';
import styles from './confirm_dialog.module.css';

export interface ConfirmDialogProps {
  content: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The yes-or-no question: "取消" on the left, "确定" on the right. */
export function ConfirmDialog({ content, onCancel, onConfirm }: ConfirmDialogProps) {
  const titleId = useId();
  return (
    <section className={styles.dialog} role="alertdialog" aria-labelledby={titleId}>
      <div className={styles.body}>
        <h2 id={titleId} className={styles.title}>
          提示
        </h2>
        <p className={styles.content}>{content}</p>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={`${styles.action} ${styles.confirm}`} onClick={onConfirm}>
          确定
        </button>
      </div>
    </section>
  );
}

export interface ConfirmOptions {
  onConfirm?: () => void;
}

/**
 * Asks `content` and returns at once. A tap outside does not answer it; the back action is its
 * "取消". "确定" takes the dialog
 * off the stack before `onConfirm` runs, so an `onConfirm` that closes the top route closes the
 * screen the question was asked on, not the question.
 */
export function showConfirmDialog(content: string, { onConfirm }: ConfirmOptions = {}): void {
  void appNavigator.showDialog(
    (close) => (
      <ConfirmDialog
        content={content}
        onCancel={() => close()}
        onConfirm={() => {
          close();
          onConfirm?.();
        }}
      />
    ),
    { dismissible: false, closable: true },
  );
}
