/*
 * Shows the goods part of an order: the store, each line with its refund row, and three amounts.
 * The pay type decides how the goods total and the amount paid are written, while freight is in
 * yuan whatever the type. A refund row changes its line object in place and then calls
 * onLineChanged, so that the parent draws the card again.
 */
import { pushStoreDetailPage } from '../../common/router/push_helpers';
import { doubleText } from '../../common/utils/number_text';
import { isKivPayType } from '../../common/values/pay_type';
import type { OrderDetailDataDetail } from '../../generated/json/order_detail_entity';
import { GoodsItem } from '../../widget/goods_item/goods_item';
import { StoreName } from '../../widget/order_item/store_name';
import { amountText, detailLineGoodsItem, goodsTotal } from './order_detail_lines';
import { OrderLineRefund } from './order_line_refund';
import styles from './order_detail_cards.module.css';

export interface OrderGoodsCardProps {
  detail: OrderDetailDataDetail;
  onLineChanged: () => void;
}

/** The store, its lines with their refunds, and what the order costs. */
export function OrderGoodsCard({ detail, onLineChanged }: OrderGoodsCardProps) {
  // Without a shopId the store name still takes a press, but opens nothing.
  const { payType, shopId } = detail;
  // A points order is paid in KIV as a whole; its lines' yuan prices add up to nothing it paid.
  const total = isKivPayType(payType) ? detail.payCash : goodsTotal(detail);
  // Lines without an id fall back to their index as key, and a missing freight counts as 0. For a
  // KIV order with a payCash of 300, the total and the paid row are both built from that 300.
  return (
    <section className={styles.card} aria-label="商品信息">
      <StoreName
        name={detail.shopName}
        onPressed={() => shopId !== undefined && void pushStoreDetailPage({ storeId: shopId })}
      />
      {(detail.goodDetails ?? []).map((line, index) => (
        <div key={line.id ?? index} className={styles.line}>
          <GoodsItem itemData={detailLineGoodsItem(line)} payType={payType} />
          <OrderLineRefund detail={detail} line={line} onChanged={onLineChanged} />
        </div>
      ))}
      <div className={styles.divider} />
      <dl className={styles.amounts}>
        <div className={styles.amountRow}>
          <dt>商品总价：</dt>
          <dd>{amountText(total, payType)}</dd>
        </div>
        <div className={styles.amountRow}>
          <dt>运费：</dt>
          <dd>￥{doubleText(detail.freight ?? 0)}</dd>
        </div>
        <div className={`${styles.amountRow} ${styles.paidRow}`}>
          <dt>实付款：</dt>
          <dd className={styles.paid}>{amountText(detail.payCash, payType)}</dd>
        </div>
      </dl>
    </section>
  );
}
