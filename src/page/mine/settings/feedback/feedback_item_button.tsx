/*
 * Draws one choice as a button that holds no state: the parent's `selected` sets both the look and
 * `aria-pressed`, and a tap is only reported through `onTap`.
 */
import styles from './feedback_add_page.module.css';

export interface FeedBackItemButtonProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A problem to choose: outlined, orange while chosen. */
export function FeedBackItemButton({ label, selected, onTap }: FeedBackItemButtonProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.chosen}` : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
