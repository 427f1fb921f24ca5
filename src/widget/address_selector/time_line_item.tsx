import type { SelectedData } from './selected_data';
import styles from './address_selector.module.css';

export interface TimeLineItemProps {
  index: number;
  steps: readonly SelectedData[];
  isCurrent: boolean;
  onTap: () => void;
}

/** One step of the path: a red dot on a line that joins it to the steps before and after. */
export function TimeLineItem({ index, steps, isCurrent, onTap }: TimeLineItemProps) {
  const step = steps[index];
  return (
    <button
      type="button"
      className={styles.step}
      aria-current={isCurrent ? 'step' : undefined}
      onClick={onTap}
    >
      <span className={styles.rail} aria-hidden>
        <span className={index === 0 ? styles.lineHidden : styles.line} />
        <span className={styles.dot} />
        <span className={index === steps.length - 1 ? styles.lineHidden : styles.line} />
      </span>
      <span className={isCurrent ? styles.stepTextCurrent : styles.stepText}>{step?.text}</span>
    </button>
  );
}
