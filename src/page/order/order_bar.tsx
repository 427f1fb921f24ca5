import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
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

export { BarAction } from '../../widget/bar_action/bar_action';

export const ORDER_SEARCH_HINT = '填写你想要搜索的订单商品名称';
