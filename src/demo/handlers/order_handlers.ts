/*
 * Defines what a member can do to an order: cancel, remind, confirm and delete. orderAction passes
 * statusAction a lookup by order number, the statuses the action may start from and the change to
 * make.
 */
import { API } from '../../common/api/api_paths';
import type { RequestHandler } from 'msw';
import { textParam } from '../demo_params';
import { demoNow, type DemoOrder } from '../fixtures/order_fixtures';
import { demoShopping } from '../fixtures/order_side_store';
import { statusAction } from './status_action';

const PICKUP = 2;

function orderAction(path: string, from: readonly number[], act: (order: DemoOrder) => string) {
  return statusAction(path, {
    find: (params) => demoShopping.orders().find((each) => each.orderNumber === textParam(params.order_num)),
    missing: '订单不存在',
    from,
    act,
  });
}

export const orderHandlers: RequestHandler[] = [
  orderAction(API.order.cancel, [1], (order) => {
    order.status = 5;
    return '订单已取消';
  }),
  orderAction(API.order.remind, [2], () => '已提醒卖家尽快发货'),
  orderAction(API.order.confirm, [3], (order) => {
    // Returns before any write, so a pickup order keeps status 3.
    if (order.deliverType === PICKUP) return '请到店自提';
    order.status = 4;
    // The summary counts an order as awaiting evaluation only when status is 4 and evaluate is 1,
    // so both are set together.
    order.evaluate = 1;
    order.confirmTime = demoNow();
    return '已确认收货';
  }),
  orderAction(API.order.delete, [5], (order) => {
    const orders = demoShopping.orders();
    orders.splice(orders.indexOf(order), 1);
    return '订单已删除';
  }),
];
