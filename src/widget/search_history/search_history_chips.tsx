/*
 * Draws the earlier search words as a row of buttons and keeps no state of its own: a tap hands
 * the word to `onPick`, the bin calls `onClear`, and the list changes when the parent passes other
 * entries.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import styles from './search_history_chips.module.css';

export interface SearchHistoryChipsProps {
  /**
   * Drawn in the order given; chips are keyed by position, so a repeated word does no harm.
   */
  entries: readonly string[];
  onPick: (entry: string) => void;
  onClear: () => void;
}

/** The "历史搜索" block of a search page: the earlier words as chips, and a bin that clears them. */
export function SearchHistoryChips({ entries, onPick, onClear }: SearchHistoryChipsProps) {
  // With no words the heading and the bin are left out too.
  if (entries.length === 0) return null;
  return (
    <section className={styles.history} aria-label="历史搜索">
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>历史搜索</h2>
        <button type="button" className={styles.delete} aria-label="清空历史搜索" onClick={onClear}>
          <DeleteOutline />
        </button>
      </div>
      <ul className={styles.chips}>
        {entries.map((entry, index) => (
          <li key={index}>
            <button type="button" className={styles.chip} onClick={() => onPick(entry)}>
              {entry}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
