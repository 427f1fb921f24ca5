import type { MouseEvent } from 'react';
import { onEvaluationPageClosed } from '../../common/eventbus/order_events';
import {
  pushEvaluationAddPage,
  pushOrderDetailPage,
  pushStoreDetailPage,
} from '../../common/router/push_helpers';
import { Money } from '../../common/logic/money';
import { doubleText, intText } from '../../common/utils/number_text';
import { useRequestScope } from '../../common/utils/request_scope';
import { ORDER_REQUEST_ACTIONS, orderCardButtons, type OrderButton } from '../../common/values/order_actions';
import { orderStatusText } from '../../common/values/order_status';
import { isKivPayType } from '../../common/values/pay_type';
import { refundActionOf } from '../../common/values/refund_actions';
import { refundStatusText } from '../../common/values/refund_status';
import type { OrderItemData } from '../../common/card_data/order_item_data';
import { GoodsFlatButton } from '../button/goods_flat_button';
import { GoodsOutlineButton } from '../button/goods_outline_button';
import { GoodsItem } from '../goods_item/goods_item';
import { askFirst, sendOrderAction, sendRefundAction } from './order_requests';
import { StoreName } from './store_name';
import { useBusyRun } from '../use_busy_run';
import styles from './order_item.module.css';

export interface OrderItemProps {
  itemData: OrderItemData;
  /** Without it a tap opens the order's detail. */
  onTap?: () => void;
}

function totalsText(item: OrderItemData): string {
  const lines = item.goodsList ?? [];
  const count = lines.reduce((sum, line) => sum + (line.num ?? 0), 0);
  if (isKivPayType(item.payType))
    return `共计${intText(count)}件商品 合计：${doubleText(item.payCash ?? 0)} KIV`;
  const total = item.total ?? Money.sumOfLines(lines.map((line) => [line.price, line.num]));
  return `共计${intText(count)}件商品 合计：￥${doubleText(total)}`;
}

/** The card of one order, or of one refund when it has no order status, with its actions. */
export function OrderItem({ itemData, onTap }: OrderItemProps) {
  // While an action's request runs, its card offers no second tap.
  const [busy, run] = useBusyRun();
  // The methods arriving after the card has gone open no sheet. Changes of the order are never
  // called off: the server made them, so the lists hear of them.
  const { signal } = useRequestScope();
  const isRefund = itemData.status == null;
  const { orderNum = '', id } = itemData;

  const orderAction = ({ kind }: OrderButton) => {
    // The payment sheets' code is only needed once the shopper pays.
    if (kind === 'pay')
      return run(async () => (await import('./payment/order_payment')).payOrder(orderNum, signal));
    if (kind === 'evaluate') {
      if (id === undefined) return;
      return void pushEvaluationAddPage({ goodsItemDataList: itemData.goodsList ?? [], orderId: id }).then(
        onEvaluationPageClosed,
      );
    }
    askFirst(ORDER_REQUEST_ACTIONS[kind].question, () => run(() => sendOrderAction(kind, orderNum)));
  };

  const refundAction = refundActionOf(itemData.refundStatus);
  const refundRun = () =>
    refundAction && askFirst(refundAction.question, () => run(() => sendRefundAction(refundAction, id)));

  // Buttons and the shop header act on their own; the rest of the card opens the order.
  const button = (label: string, look: OrderButton['look'], act: () => void) => {
    const onPressed = busy ? undefined : act;
    const Button = look === 'filled' ? GoodsFlatButton : GoodsOutlineButton;
    return (
      <span key={label} onClick={(event: MouseEvent) => event.stopPropagation()}>
        <Button text={label} onPressed={onPressed} />
      </span>
    );
  };
  const buttons = isRefund
    ? refundAction
      ? [button(refundAction.label, 'outlined', refundRun)]
      : []
    : orderCardButtons(itemData).map((each) => button(each.label, each.look, () => orderAction(each)));

  const open = () => (onTap ? onTap() : void pushOrderDetailPage({ orderNum }));
  const statusText = isRefund
    ? refundStatusText(itemData.refundStatus)
    : orderStatusText(itemData.status, itemData.deliverType);

  return (
    <article className={styles.card} onClick={open}>
      <header className={styles.header}>
        <StoreName
          name={itemData.shopName}
          onPressed={() =>
            itemData.shopId !== undefined && void pushStoreDetailPage({ storeId: itemData.shopId })
          }
        />
        <span className={styles.status}>{statusText}</span>
      </header>
      <div className={styles.lines}>
        {(itemData.goodsList ?? []).map((line, index) => (
          <GoodsItem key={index} itemData={line} payType={itemData.payType} />
        ))}
      </div>
      <p className={styles.totals}>{totalsText(itemData)}</p>
      {buttons.length > 0 && <div className={styles.buttons}>{buttons}</div>}
    </article>
  );
}
