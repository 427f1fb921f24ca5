import { PayType } from './pay_type';
import { DeliverType } from './deliver_type';
import { OrderStatus } from './order_status';
import { RefundStatus, refundStatusText } from './refund_status';
import { RefundType } from './refund_type';

export type RefundActionKind = 'cancelRefund' | 'deleteRefund';

export interface RefundAction {
  readonly kind: RefundActionKind;
  readonly label: string;
  readonly question: string;
  readonly showSuccessMsg: boolean;
}

const CANCEL: RefundAction = {
  kind: 'cancelRefund',
  label: '取消退款',
  question: '确定取消退款吗？',
  showSuccessMsg: true,
};
const DELETE: RefundAction = {
  kind: 'deleteRefund',
  label: '删除记录',
  question: '确定删除记录吗？',
  showSuccessMsg: false,
};

/**
 * The one action a refund offers, the same on its card, its detail and the order line: a refund
 * can be withdrawn only until the goods are on their way back, and only a cancelled one deleted.
 */
const ACTIONS: Readonly<Record<number, RefundAction>> = {
  [RefundStatus.applied]: CANCEL,
  [RefundStatus.agreed]: CANCEL,
  [RefundStatus.cancelled]: DELETE,
};

export const refundActionOf = (refundStatus: number | undefined): RefundAction | undefined =>
  refundStatus === undefined ? undefined : ACTIONS[refundStatus];

export interface RefundEntryOrder {
  readonly status?: number;
  readonly payType?: number;
  readonly deliverType?: number;
}

/** What the order detail shows under one line of an order. */
export type RefundEntry =
  /** "退款": straight to the application for a refund only, or to the choice of refund type. */
  | { readonly kind: 'apply'; readonly refundType?: RefundType }
  /** "退款中：" and the refund's short text, with "取消退款" while it can still be withdrawn. */
  | { readonly kind: 'inProgress'; readonly text: string; readonly cancellable: boolean }
  | { readonly kind: 'none' };

const NONE: RefundEntry = { kind: 'none' };
const REAPPLY: readonly number[] = [RefundStatus.none, RefundStatus.rejected, RefundStatus.cancelled];
const IN_PROGRESS: readonly number[] = [
  RefundStatus.applied,
  RefundStatus.agreed,
  RefundStatus.returned,
  RefundStatus.refunded,
];

/**
 * A line without a live refund may ask for one, except on unpaid or closed orders, points
 * orders and pickup orders. A paid order that has not shipped can only be refunded, not returned.
 */
export function refundEntryOf(lineRefundStatus: number | undefined, order: RefundEntryOrder): RefundEntry {
  const status = lineRefundStatus ?? RefundStatus.none;
  if (REAPPLY.includes(status)) {
    const closed = order.status === OrderStatus.awaitingPayment || order.status === OrderStatus.closed;
    if (closed || order.payType === PayType.points || order.deliverType === DeliverType.pickup) return NONE;
    return order.status === OrderStatus.paid
      ? { kind: 'apply', refundType: RefundType.refundOnly }
      : { kind: 'apply' };
  }
  if (IN_PROGRESS.includes(status)) {
    return {
      kind: 'inProgress',
      text: refundStatusText(status),
      cancellable: refundActionOf(status) === CANCEL,
    };
  }
  return NONE;
}
