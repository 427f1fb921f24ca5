import { pushRefundAddPage, pushRefundClassifyPage } from '../../common/router/push_helpers';
import { RefundStatus } from '../../common/values/refund_status';
import { refundActionOf, refundEntryOf } from '../../common/values/refund_actions';
import type {
  OrderDetailDataDetail,
  OrderDetailDataDetailGoodDetail,
} from '../../generated/json/order_detail_entity';
import { GoodsOutlineButton } from '../../widget/button/goods_outline_button';
import { askFirst, sendRefundAction } from '../../widget/order_item/order_requests';
import { useBusyRun } from '../../widget/use_busy_run';
import { detailLineGoodsItem } from './order_detail_lines';
import styles from './order_detail_cards.module.css';

export interface OrderLineRefundProps {
  detail: OrderDetailDataDetail;
  line: OrderDetailDataDetailGoodDetail;
  /** The line's refund was withdrawn; its record already says so. */
  onChanged: () => void;
}

/** Under a goods line: the way to ask for a refund, or the refund under way. */
export function OrderLineRefund({ detail, line, onChanged }: OrderLineRefundProps) {
  const [busy, run] = useBusyRun();
  const entry = refundEntryOf(line.refundStatus, detail);

  if (entry.kind === 'apply') {
    const goodsId = line.id;
    // A refund names its order line; a line the server sent without an id cannot be named.
    if (goodsId === undefined) return null;
    const apply = () => {
      const args = { goodsId, itemDta: detailLineGoodsItem(line) };
      // A paid order that has not shipped has nothing to send back: it is refunded at once.
      if (entry.refundType !== undefined) void pushRefundAddPage({ ...args, refundType: entry.refundType });
      else void pushRefundClassifyPage(args);
    };
    return (
      <div className={styles.refundRow}>
        <GoodsOutlineButton text="退款" onPressed={apply} />
      </div>
    );
  }
  if (entry.kind === 'none') return null;

  const action = entry.cancellable ? refundActionOf(line.refundStatus) : undefined;
  const withdraw = () =>
    action &&
    askFirst(action.question, () =>
      run(async () => {
        if (!(await sendRefundAction(action, line.refundId))) return;
        line.refundStatus = RefundStatus.cancelled;
        onChanged();
      }),
    );
  return (
    <div className={styles.refundRow}>
      <span className={styles.refundText}>退款中：{entry.text}</span>
      {action && <GoodsOutlineButton text={action.label} onPressed={busy ? undefined : withdraw} />}
    </div>
  );
}
