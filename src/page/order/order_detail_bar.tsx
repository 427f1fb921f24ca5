/*
 * Shows the buttons that fit an order and carries out the one pressed. `press` hands the button to
 * `act`, which pays, opens the evaluation screen, or asks a question and then sends the request.
 * The work goes through `run`, and while `busy` is set the buttons have no handlers. A change is
 * reported by `onChanged`, except for a deletion, which closes the page.
 */
import { onEvaluationPageClosed } from '../../common/eventbus/order_events';
import { useCloseRoute } from '../../common/router/route_context';
import { pushEvaluationAddPage } from '../../common/router/push_helpers';
import { useRequestScope } from '../../common/utils/request_scope';
import {
  ORDER_REQUEST_ACTIONS,
  orderDetailButtons,
  type OrderButton,
} from '../../common/values/order_actions';
import type { OrderDetailDataDetail } from '../../generated/json/order_detail_entity';
import type { PayClassifyData } from '../../generated/json/pay_classify_entity';
import { BottomButton } from '../../widget/button/bottom_button';
import { payOrder, payOrderWith } from '../../widget/order_item/payment/order_payment';
import { askFirst, sendOrderAction } from '../../widget/order_item/order_requests';
import { useBusyRun } from '../../widget/use_busy_run';
import { evaluationGoodsList } from './order_detail_lines';
import styles from './order_detail_cards.module.css';

export interface OrderDetailBarProps {
  orderNum: string;
  detail: OrderDetailDataDetail;
  payMethods: PayClassifyData[] | undefined;
  onChanged: () => void;
}

const QUIET = 'var(--color-order-quiet)';
const MAIN = 'var(--color-brand)';

/**
 * The order's actions by its status. Each one that changes the order shows the order afresh
 * (or, once it is deleted, leaves it), so no button stays to be pressed again on what the
 * server no longer holds.
 */
export function OrderDetailBar({ orderNum, detail, payMethods, onChanged }: OrderDetailBarProps) {
  const [busy, run] = useBusyRun();
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  const buttons = orderDetailButtons(detail);
  // Stands after the hooks because React needs them called in the same order on every render.
  if (buttons.length === 0) return null;

  const act = ({ kind }: OrderButton) => {
    switch (kind) {
      case 'pay':
        // Methods still on their way are asked for again rather than waited for.
        return run(async () =>
          payMethods ? payOrderWith(orderNum, payMethods, onChanged) : payOrder(orderNum, signal, onChanged),
        );
      case 'evaluate': {
        const { orderId } = detail;
        // The evaluation cannot be saved against an order without an id, so the press ends here
        // before anything is marked busy.
        if (orderId === undefined) return;
        return run(async () => {
          const saved = await pushEvaluationAddPage({
            goodsItemDataList: evaluationGoodsList(detail),
            orderId,
          });
          // Told of every return from the evaluation, saved or not; the order is reloaded only
          // when a result came back.
          onEvaluationPageClosed(saved);
          if (saved != null) onChanged();
        });
      }
      case 'cancel':
      case 'confirm':
      case 'delete':
      case 'remind':
        // The question is asked outside `run`, so the bar turns busy only once the request itself
        // starts.
        return askFirst(ORDER_REQUEST_ACTIONS[kind].question, () =>
          run(async () => {
            // An unsuccessful request leaves the page and its buttons as they are, ready for
            // another try.
            if (!(await sendOrderAction(kind, orderNum))) return;
            if (kind === 'delete') close();
            else onChanged();
          }),
        );
    }
  };

  const press = (button: OrderButton | undefined) => (button && !busy ? () => act(button) : undefined);
  const colour = (button: OrderButton | undefined) => (button?.look === 'outlined' ? QUIET : MAIN);
  // Two buttons fill left and right in their given order. With any other count only the first is
  // shown, on the right.
  const [left, right] = buttons.length === 2 ? buttons : [undefined, buttons[0]];
  return (
    <footer className={styles.bar}>
      <BottomButton
        leftText={left?.label}
        leftColor={left && colour(left)}
        onLeftPressed={press(left)}
        rightText={right?.label}
        rightColor={colour(right)}
        onRightPressed={press(right)}
      />
    </footer>
  );
}
