import type { ReactNode } from 'react';
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { useCloseRoute } from '../../common/router/route_context';
import styles from './order_bar.module.css';

/** The bar of the order search screens: back, a search box in place of a title, an optional action. */
export function OrderBar({ children, right }: { children: ReactNode; right?: ReactNode }) {
  const close = useCloseRoute();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => close()}>
        <LeftOutline />
      </button>
      <div className={styles.middle}>{children}</div>
      {right ?? <span className={styles.spacer} />}
    </header>
  );
}

/** A search box that only looks like one: a tap leads to where the searching happens. */
export function StaticSearchBox({ text, hint, onTap }: { text?: string; hint: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.box} onClick={onTap} aria-label={text || hint}>
      <SearchOutline className={styles.mark} />
      <span className={text ? styles.text : styles.hint}>{text || hint}</span>
    </button>
  );
}

export function BarAction({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      {text}
    </button>
  );
}

export const ORDER_SEARCH_HINT = '填写你想要搜索的订单商品名称';
