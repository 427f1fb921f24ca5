import type { ReactNode } from 'react';
import { badgeText } from './mine_tables';
import styles from './count_badge.module.css';

/** An icon with its counter in a red bubble at the upper right, when there is one. */
export function CountBadge({ count, children }: { count: number | undefined; children: ReactNode }) {
  const text = badgeText(count);
  return (
    <span className={styles.holder}>
      {children}
      {text !== undefined && (
        <span className={styles.badge} data-testid="count-badge">
          {text}
        </span>
      )}
    </span>
  );
}
