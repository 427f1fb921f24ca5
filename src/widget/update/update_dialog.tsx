/*
 * Draws the offer of a new version and passes taps on to the callbacks it is given, holding no
 * state of its own. The footer follows the progress in the shared state object: undefined shows
 * the button, while any other value, 0 included, replaces it with the download display. A fraction
 * such as 0.5 fills the bar to 50 and gives the label its rounded percentage; 'indeterminate'
 * leaves out both the figure and aria-valuenow.
 */
import { useSyncExternalStore } from 'react';
import { Button, ProgressBar } from 'antd-mobile';
import { CloseCircleOutline } from 'antd-mobile-icons';
import type { UpdateDialogState } from './update_dialog_state';
import styles from './update_dialog.module.css';

interface UpdateDialogProps {
  title: string;
  content: string;
  /**
   * An undefined label falls back to '更新', so a caller may pass undefined to mean the usual text.
   */
  buttonLabel?: string;
  onButton: () => void;
  /** A forced update has no close control. */
  isForce: boolean;
  onClose: () => void;
  state: UpdateDialogState;
}

/** The offer of a new version; once a download runs, its progress replaces the button. */
export function UpdateDialog({
  title,
  content,
  buttonLabel = '更新',
  onButton,
  isForce,
  onClose,
  state,
}: UpdateDialogProps) {
  // Both functions are arrow fields of the state object, so they work when passed bare and stay
  // the same between renders, which spares React a new subscription each time.
  const progress = useSyncExternalStore(state.subscribe, state.get);
  return (
    <div className={styles.wrap}>
      <section className={styles.card} role="dialog" aria-label={title}>
        <div className={styles.banner}>
          <span className={styles.badge}>发现新版本</span>
          <h2 className={styles.title}>{title}</h2>
        </div>
        <p className={styles.content}>{content}</p>
        <div className={styles.footer}>
          {progress === undefined ? (
            <Button block color="primary" shape="rounded" onClick={onButton}>
              {buttonLabel}
            </Button>
          ) : (
            <div
              role="progressbar"
              aria-valuenow={progress === 'indeterminate' ? undefined : Math.round(progress * 100)}
            >
              {progress === 'indeterminate' ? (
                <div className={styles.indeterminate} />
              ) : (
                <ProgressBar percent={progress * 100} className={styles.progress} />
              )}
              <div className={styles.progressLabel}>
                {progress === 'indeterminate' ? '正在下载…' : `正在下载 ${Math.round(progress * 100)}%`}
              </div>
            </div>
          )}
        </div>
      </section>
      {!isForce && (
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseCircleOutline />
        </button>
      )}
    </div>
  );
}
