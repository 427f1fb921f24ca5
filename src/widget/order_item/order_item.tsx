import type { MouseEvent } from 'react';
import { API } from '../../common/api/api_paths';
import { notifyOrderChanged, notifyRefundChanged } from '../../common/eventbus/order_events';
import {
  pushEvaluationAddPage,
  pushOrderDetailPage,
  pushStoreDetailPage,
} from '../../common/router/push_helpers';
import { NumUtil } from '../../common/utils/num_util';
import { doubleText, intText } from '../../common/utils/number_text';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { ORDER_REQUEST_ACTIONS, orderCardButtons, type OrderButton } from '../../common/values/order_actions';
import { orderStatusText } from '../../common/values/order_status';
import { isKivPayType } from '../../common/values/pay_type';
import { refundActionOf } from '../../common/values/refund_actions';
import { refundStatusText } from '../../common/values/refund_status';
import type { OrderItemData } from '../../common/card_data/order_item_data';
import { GoodsFlatButton } from '../button/goods_flat_button';
import { GoodsOutlineButton } from '../button/goods_outline_button';
import { showConfirmDialog } from '../dialog/confirm_dialog';
import { GoodsItem } from '../goods_item/goods_item';
import { payOrder } from './order_payment';
import { StoreName } from './store_name';
import { useBusyRun } from '../use_busy_run';
import styles from './order_item.module.css';

export interface OrderItemProps {
  itemData: OrderItemData;
  /** Without it a tap opens the order's detail. */
  onTap?: () => void;
}

const REQUEST_PATHS = {
  cancel: API.order.cancel,
  remind: API.order.remind,
  confirm: API.order.confirm,
  delete: API.order.delete,
} as const;

const REFUND_PATHS = { cancelRefund: API.refund.cancel, deleteRefund: API.refund.delete } as const;

function totalsText(item: OrderItemData): string {
  const lines = item.goodsList ?? [];
  const count = lines.reduce((sum, line) => sum + (line.num ?? 0), 0);
  if (isKivPayType(item.payType))
    return `共计${intText(count)}件商品 合计：${doubleText(item.payCash ?? 0)} KIV`;
  const total = item.total ?? NumUtil.sumOfProducts(lines.map((line) => [line.price, line.num]));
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
    if (kind === 'pay') return run(() => payOrder(orderNum, signal));
    if (kind === 'evaluate') {
      if (id === undefined) return;
      // The evaluation screen closes with a result only after it saved one.
      return void pushEvaluationAddPage({ goodsItemDataList: itemData.goodsList ?? [], orderId: id }).then(
        (saved) => saved != null && notifyOrderChanged(),
      );
    }
    const action = ORDER_REQUEST_ACTIONS[kind];
    const send = () =>
      run(async () => {
        const params = { order_num: orderNum };
        const options = { params, showSuccessMsg: action.showSuccessMsg };
        const result = toastNoAnswer(await postRequest(undefined, REQUEST_PATHS[kind], options));
        if (result.ok && action.refreshes) notifyOrderChanged();
      });
    if (action.question) showConfirmDialog(action.question, { onConfirm: send });
    else send();
  };

  const refundAction = refundActionOf(itemData.refundStatus);
  const refundRun = () => {
    if (!refundAction) return;
    showConfirmDialog(refundAction.question, {
      onConfirm: () =>
        run(async () => {
          const params = { refund_id: id };
          const path = REFUND_PATHS[refundAction.kind];
          const options = { params, showSuccessMsg: refundAction.showSuccessMsg };
          if (toastNoAnswer(await postRequest(undefined, path, options)).ok) notifyRefundChanged();
        }),
    });
  };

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
