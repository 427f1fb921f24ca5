import styles from './bar_action.module.css';

/** A text action at the end of an app bar, in the bar's title colour and a finger's height. */
export function BarAction({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      {text}
    </button>
  );
}
