import { DeliverType } from './deliver_type';

/** "status" of an order, as the API sends it. */
export const OrderStatus = {
  awaitingPayment: 1,
  paid: 2,
  shipped: 3,
  completed: 4,
  closed: 5,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  [OrderStatus.awaitingPayment]: '等待买家付款',
  [OrderStatus.paid]: '买家已付款',
  [OrderStatus.shipped]: '卖家已发货',
  [OrderStatus.completed]: '交易成功',
  [OrderStatus.closed]: '交易关闭',
};

/** A shipped pickup order waits in the store; a code outside the table reads as nothing. */
export function orderStatusText(status: number | undefined, deliverType: number | undefined): string {
  if (status === OrderStatus.shipped && deliverType === DeliverType.pickup) return '等待自提';
  return (status !== undefined && STATUS_TEXTS[status]) || '';
}

/** The filter values of the order list's tabs, in tab order. */
export const ORDER_LIST_TABS: readonly (readonly [status: number, label: string])[] = [
  [0, '全部'],
  [1, '待付款'],
  [2, '待发货'],
  [3, '待收货'],
  [4, '待评价'],
];

/** An index typed into the address bar may be anything; the tabs take a whole 0 to 4. */
export function orderListTab(index: number | undefined): number {
  const tab = Math.trunc(Number(index));
  return tab >= 0 && tab < ORDER_LIST_TABS.length ? tab : 0;
}
