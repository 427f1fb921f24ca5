import { RightOutline } from 'antd-mobile-icons';
import styles from './arrow_row.module.css';

/** One white, wholly tappable row with its text and a grey arrow: a choice that leads on. */
export function ArrowRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={styles.item}>
      <span>{text}</span>
      <RightOutline aria-hidden className={styles.arrow} />
    </button>
  );
}
