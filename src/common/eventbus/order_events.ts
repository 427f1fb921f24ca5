import { MinePageRefresh } from './bean/mine_page_refresh';
import { OrderListRefresh } from './bean/order_list_refresh';
import { RefundListRefresh } from './bean/refund_list_refresh';
import { basic } from './event_bus';

/** An order changed on the server: the list that shows it reloads first, then the member centre. */
export function notifyOrderChanged(): void {
  basic.eventBus.fire(new OrderListRefresh(true));
  basic.eventBus.fire(new MinePageRefresh(true));
}

/** A refund changed on the server: the refund list first, then the member centre. */
export function notifyRefundChanged(): void {
  basic.eventBus.fire(new RefundListRefresh(true));
  basic.eventBus.fire(new MinePageRefresh(true));
}

/** The evaluation screen closes with a result only after it saved one. */
export function onEvaluationPageClosed(result: unknown): void {
  if (result != null) notifyOrderChanged();
}
