/*
 * Lays out one loaded order: a status band, three cards that scroll with it, and the action bar
 * below them. Two kinds of change run through it. The bar is given onChanged, with which the page
 * loads the order again; a withdrawn refund only calls redraw, since the line object has already
 * been changed and no new data comes in.
 */
import { useState } from 'react';
import { orderStatusText } from '../../common/values/order_status';
import type { OrderDetailData } from '../../generated/json/order_detail_entity';
import type { PayClassifyData } from '../../generated/json/pay_classify_entity';
import { OrderDeliveryCard } from './order_delivery_card';
import { OrderDetailBar } from './order_detail_bar';
import { OrderGoodsCard } from './order_goods_card';
import { OrderInfoCard } from './order_info_card';
import styles from './order_detail_cards.module.css';

export interface OrderDetailViewProps {
  orderNum: string;
  data: OrderDetailData | undefined;
  payMethods: PayClassifyData[] | undefined;
  /** The order changed on the server: load it again. */
  onChanged: () => void;
}

export function OrderDetailView({ orderNum, data, payMethods, onChanged }: OrderDetailViewProps) {
  // A withdrawn refund changes its line in place; this redraws the lines.
  const [, redraw] = useState(0);
  const detail = data?.detail;
  // Stands after useState, since hooks must run in the same order on every render. Past it, data
  // is known to be defined too.
  if (!detail) return null;
  const timeRemaining = data.timeRemaining ?? '';

  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.band}>
          <section className={styles.statusCard}>
            <h2 className={styles.statusText}>{orderStatusText(detail.status, detail.deliverType)}</h2>
            {timeRemaining !== '' && <p className={styles.timeRemaining}>{timeRemaining}</p>}
          </section>
        </div>
        <OrderDeliveryCard detail={detail} />
        <OrderGoodsCard detail={detail} onLineChanged={() => redraw((n) => n + 1)} />
        <OrderInfoCard detail={detail} />
      </div>
      <OrderDetailBar orderNum={orderNum} detail={detail} payMethods={payMethods} onChanged={onChanged} />
    </>
  );
}
