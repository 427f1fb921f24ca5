/*
 * Draws a card of order shortcuts, with a heading button that opens the whole order list. The
 * caller supplies the entries; each one names the counter to look up in the member summary's order
 * record and carries its own tap handler. The card keeps no state, so its badges follow the props
 * alone.
 */
import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import type { MineInfoData } from '../../generated/json/mine_info_entity';
import { CountBadge } from './count_badge';
import { openAllOrders, type OrderEntry } from './mine_tables';
import styles from './order_centre.base.module.css';

export interface OrderCentreEntry extends OrderEntry {
  /**
   * Hidden from screen readers, so the label has to carry the meaning.
   */
  readonly icon: ReactNode;
}

/** The card of order counters; without a member summary it shows no counters at all. */
export function OrderCentre({
  info,
  entries,
  className,
}: {
  info: MineInfoData | undefined;
  /**
   * Labels double as React keys, so no two entries may share one.
   */
  entries: readonly OrderCentreEntry[];
  className?: string;
}) {
  return (
    <section className={className ? `${styles.card} ${className}` : styles.card} aria-label="订单中心">
      <div className={styles.head}>
        <h2 className={styles.title}>订单中心</h2>
        <button type="button" className={styles.all} onClick={openAllOrders}>
          查看全部订单
          <RightOutline className={styles.arrow} aria-hidden />
        </button>
      </div>
      <div className={styles.row}>
        {entries.map((entry) => (
          <button key={entry.label} type="button" className={styles.entry} onClick={entry.open}>
            <CountBadge count={info?.order?.[entry.count]}>
              <span className={styles.icon} aria-hidden>
                {entry.icon}
              </span>
            </CountBadge>
            <span className={styles.label}>{entry.label}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
