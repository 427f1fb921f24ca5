import { SearchOutline } from 'antd-mobile-icons';
import styles from './static_search_bar.module.css';

export interface StaticSearchBarProps {
  /** The grey hint, or the term a result list was searched for. */
  text: string;
  onTap: () => void;
  /** A term the user typed reads darker than a hint. */
  isTerm?: boolean;
  /** White on the page's grey (a card); translucent on a coloured app bar. */
  look?: 'card' | 'bar';
}

/** A search box that only opens the search: one tap target, no typing. */
export function StaticSearchBar({ text, onTap, isTerm = false, look = 'card' }: StaticSearchBarProps) {
  return (
    <button
      type="button"
      aria-label={text}
      className={`${styles.bar} ${look === 'bar' ? styles.on_bar : styles.card}`}
      onClick={onTap}
    >
      <SearchOutline aria-hidden className={styles.icon} />
      <span className={isTerm ? styles.term : styles.hint}>{text}</span>
    </button>
  );
}
