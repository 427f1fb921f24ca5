import type { OrderDetailDataDetail } from '../../generated/json/order_detail_entity';
import { CustomerService } from '../../widget/menu/customer_service';
import styles from './order_detail_cards.module.css';

/** Dates may come as text or as numbers; an empty one leaves its row out. */
function infoText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The order's numbers and dates, and the way to customer service. */
export function OrderInfoCard({ detail }: { detail: OrderDetailDataDetail }) {
  const rows: readonly [string, unknown][] = [
    ['创建时间', detail.createTime],
    ['付款时间', detail.updateTime],
    ['发货时间', detail.deliverTime],
    ['交易编号', detail.payNumber],
    ['确认收货', detail.confirmTime],
  ];
  return (
    <section className={styles.card} aria-label="订单信息">
      <h3 className={styles.infoHeading}>订单信息</h3>
      <p className={styles.infoNumber}>订单编号：{detail.orderNumber}</p>
      {rows.map(([label, value]) => {
        const text = infoText(value);
        return (
          text !== '' && (
            <p key={label} className={styles.infoRow}>
              {label}：{text}
            </p>
          )
        );
      })}
      <div className={styles.divider} />
      <CustomerService />
    </section>
  );
}
