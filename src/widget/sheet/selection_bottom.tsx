import { useState } from 'react';
import { CheckOutline } from 'antd-mobile-icons';
import { appNavigator } from '../../common/router/navigator';
import type { BottomItem } from './bottom_item';
import styles from './selection_bottom.module.css';

interface SelectionBottomProps<V> {
  title: string;
  entries: BottomItem<V>[];
  onPick: (entry: BottomItem<V>) => void;
  onCancel: () => void;
}

export function SelectionBottom<V>({ title, entries, onPick, onCancel }: SelectionBottomProps<V>) {
  const [, redraw] = useState(0);
  const pick = (entry: BottomItem<V>) => {
    // Entries are told apart by their text, so two entries with one text are marked together.
    entries.forEach((item) => (item.selected = item.text === entry.text));
    redraw((n) => n + 1);
    onPick(entry);
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{title}</h2>
      <ul className={styles.list} role="listbox" aria-label={title}>
        {entries.map((entry, index) => (
          <li
            key={index}
            role="option"
            aria-selected={entry.selected}
            className={entry.selected ? `${styles.row} ${styles.marked}` : styles.row}
            onClick={() => pick(entry)}
          >
            <span>{entry.text}</span>
            {entry.selected && <CheckOutline className={styles.check} aria-hidden />}
          </li>
        ))}
      </ul>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/**
 * Offers `entries` under `title` and returns at once. A tap marks the tapped entry in the
 * caller's list, hands it to `onValue` and closes the sheet; "取消" or a tap outside changes nothing.
 */
export function showSelectionBottom<V>(
  title: string,
  entries: BottomItem<V>[],
  onValue?: (entry: BottomItem<V>) => void,
): void {
  void appNavigator.showSheet((close) => (
    <SelectionBottom
      title={title}
      entries={entries}
      onPick={(entry) => {
        onValue?.(entry);
        close();
      }}
      onCancel={() => close()}
    />
  ));
}
