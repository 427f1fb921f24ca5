import { ShopbagOutline, UndoOutline } from 'antd-mobile-icons';
import styles from './bill_page.module.css';

/** The kinds of money movement on the bill, by "type"; a refund has an icon of its own. */
const BILL_TYPES: Readonly<Record<number, string>> = {
  1: '充值',
  2: '提现',
  3: '消费',
  4: '退款',
};

const REFUND = 4;

/** A record's title: its kind and "信息"; a kind the app does not know reads as a bill in general. */
export const billTitle = (type: number | undefined): string =>
  `${(type !== undefined && BILL_TYPES[type]) || '账单'}信息`;

/** The record's icon: a returning arrow for a refund, the store's bag for everything else. */
export function BillTypeIcon({ type }: { type: number | undefined }) {
  const refund = type === REFUND;
  return (
    <span
      className={`${styles.icon} ${refund ? styles.refundIcon : styles.storeIcon}`}
      data-icon={refund ? 'refund' : 'store'}
    >
      {refund ? <UndoOutline /> : <ShopbagOutline />}
    </span>
  );
}
