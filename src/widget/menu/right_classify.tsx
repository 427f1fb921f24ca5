import { useState } from 'react';
import styles from './right_classify.module.css';

export interface RightClassifyProps {
  list: readonly string[];
  /** Every tap, the selected name's again too. */
  onSelected: (index: number) => void;
}

/**
 * The narrow list of second-level categories beside a goods list. The selected place is kept
 * when a new list arrives; a new list too short for it shows nothing selected.
 */
export function RightClassify({ list, onSelected }: RightClassifyProps) {
  const [selected, setSelected] = useState(0);
  return (
    <ul className={styles.list} role="tablist" aria-orientation="vertical">
      {list.map((name, index) => (
        <li
          key={index}
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.entry} ${styles.selected}` : styles.entry}
          onClick={() => {
            setSelected(index);
            onSelected(index);
          }}
        >
          <span className={styles.name}>{name}</span>
        </li>
      ))}
    </ul>
  );
}
