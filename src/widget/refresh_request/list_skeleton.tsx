/*
 * Builds its placeholder cards from a constant index array made once at module load, and marks the
 * list busy for assistive technology.
 */
import { Skeleton } from 'antd-mobile';
import styles from './list_skeleton.module.css';

const CARDS = Array.from({ length: 10 }, (_, index) => index);

/** Ten grey list cards while the first page loads. */
export function ListSkeleton() {
  return (
    <div aria-busy="true" className={styles.list}>
      {CARDS.map((index) => (
        <div key={index} className={styles.card}>
          <Skeleton.Title animated />
          <Skeleton.Paragraph lineCount={2} animated />
        </div>
      ))}
    </div>
  );
}
