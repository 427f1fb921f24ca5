import type { ReactNode } from 'react';
import { RightOutline, ShopbagOutline } from 'antd-mobile-icons';
import styles from './order_item.module.css';

export interface StoreNameProps {
  name?: string;
  onPressed?: () => void;
  /** The mark before the name; a shop bag when absent. */
  icon?: ReactNode;
}

/** The shop header of orders, the cart and the checkout: mark, name and an arrow, one tap target. */
export function StoreName({ name, onPressed, icon = <ShopbagOutline /> }: StoreNameProps) {
  return (
    <button
      type="button"
      className={styles.storeName}
      onClick={(event) => {
        event.stopPropagation();
        onPressed?.();
      }}
    >
      <span className={styles.storeIcon}>{icon}</span>
      <span className={styles.storeText}>{name}</span>
      <RightOutline className={styles.storeArrow} />
    </button>
  );
}
