/*
 * Builds the cell's content once and wraps it in a real button only when the item has an `onTap`,
 * so an entry without an action takes no keyboard focus.
 */
import type { ColumnItem } from './column_item';
import styles from './module_grid_item.module.css';

/** A grid cell of a menu: the icon over the title. */
export function ModuleGridItem({ item }: { item: ColumnItem }) {
  const content = (
    <>
      <span className={styles.icon} aria-hidden>
        {item.icon}
      </span>
      <span className={styles.title}>{item.title}</span>
    </>
  );
  return item.onTap ? (
    <button type="button" className={`${styles.cell} ${styles.tappable}`} onClick={item.onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.cell}>{content}</div>
  );
}
