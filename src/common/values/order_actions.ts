import { DeliverType } from './deliver_type';
import { OrderStatus } from './order_status';

/** What an order button does; the card and the detail bar each run it their own way. */
export type OrderActionKind = 'cancel' | 'pay' | 'remind' | 'confirm' | 'evaluate' | 'delete';

export interface OrderButton {
  readonly kind: OrderActionKind;
  readonly label: string;
  /** Filled buttons carry the main action, outlined ones the quieter one. */
  readonly look: 'filled' | 'outlined';
}

/** The request behind an action that changes the order on the server, and its question. */
export interface OrderRequestAction {
  readonly question?: string;
  readonly showSuccessMsg: boolean;
  /** Whether the lists and the member centre reload after it. */
  readonly refreshes: boolean;
}

export const ORDER_REQUEST_ACTIONS: Readonly<
  Record<'cancel' | 'remind' | 'confirm' | 'delete', OrderRequestAction>
> = {
  cancel: { question: '确定取消订单吗？', showSuccessMsg: false, refreshes: true },
  remind: { showSuccessMsg: true, refreshes: false },
  confirm: { question: '确定进行确认收货吗？', showSuccessMsg: false, refreshes: true },
  delete: { question: '确定删除订单吗？', showSuccessMsg: false, refreshes: true },
};

export interface OrderFacts {
  readonly status?: number;
  readonly deliverType?: number;
  readonly evaluate?: number;
}

const button = (kind: OrderActionKind, label: string, look: OrderButton['look']): OrderButton => ({
  kind,
  label,
  look,
});

/**
 * One row per order status: the order card's buttons (left slot first) and the order detail's
 * bottom bar. A pickup order is confirmed in the store, so neither offers "确认收货" for it; an
 * order is evaluated only while "evaluate" is 1.
 */
const MATRIX: readonly {
  readonly status: number;
  readonly when?: (order: OrderFacts) => boolean;
  readonly card: readonly OrderButton[];
  readonly detail: readonly OrderButton[];
}[] = [
  {
    status: OrderStatus.awaitingPayment,
    card: [button('cancel', '取消订单', 'outlined'), button('pay', '付款', 'filled')],
    detail: [button('cancel', '取消订单', 'outlined'), button('pay', '支付订单', 'filled')],
  },
  { status: OrderStatus.paid, card: [button('remind', '提醒发货', 'outlined')], detail: [] },
  {
    status: OrderStatus.shipped,
    when: (order) => order.deliverType !== DeliverType.pickup,
    card: [button('confirm', '确认收货', 'filled')],
    detail: [button('confirm', '确认收货', 'filled')],
  },
  {
    status: OrderStatus.completed,
    when: (order) => order.evaluate === 1,
    card: [button('evaluate', '评价', 'filled')],
    detail: [button('evaluate', '立即评价', 'filled')],
  },
  {
    status: OrderStatus.closed,
    card: [button('delete', '删除订单', 'outlined')],
    detail: [button('delete', '删除订单', 'outlined')],
  },
];

function rowOf(order: OrderFacts) {
  const row = MATRIX.find((candidate) => candidate.status === order.status);
  return row && (!row.when || row.when(order)) ? row : undefined;
}

/** The order card's buttons, left to right. */
export const orderCardButtons = (order: OrderFacts): readonly OrderButton[] => rowOf(order)?.card ?? [];

/** The order detail's bottom bar, left to right. */
export const orderDetailButtons = (order: OrderFacts): readonly OrderButton[] => rowOf(order)?.detail ?? [];
