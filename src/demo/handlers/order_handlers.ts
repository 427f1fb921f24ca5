import { API } from '../../common/api/api_paths';
import type { RequestHandler } from 'msw';
import { asMember } from '../demo_auth';
import { textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import type { DemoOrder } from '../fixtures/order_fixtures';
import { demoShopping } from '../fixtures/order_side_store';

const PICKUP = 2;

/**
 * One order action: it applies only to an order in one of `from`, as the server refuses an
 * action the order's status does not offer.
 */
function orderAction(path: string, from: readonly number[], act: (order: DemoOrder) => string) {
  return api.post(
    path,
    asMember(async ({ request }) => {
      const orderNum = textParam((await readParams(request)).order_num);
      const order = demoShopping.orders().find((each) => each.orderNumber === orderNum);
      if (!order) return fail('订单不存在');
      if (!from.includes(order.status)) return fail('当前订单状态不支持该操作');
      return ok(null, act(order));
    }),
  );
}

export const orderHandlers: RequestHandler[] = [
  orderAction(API.order.cancel, [1], (order) => {
    order.status = 5;
    return '订单已取消';
  }),
  orderAction(API.order.remind, [2], () => '已提醒卖家尽快发货'),
  orderAction(API.order.confirm, [3], (order) => {
    if (order.deliverType === PICKUP) return '请到店自提';
    order.status = 4;
    order.evaluate = 1;
    return '已确认收货';
  }),
  orderAction(API.order.delete, [5], (order) => {
    const orders = demoShopping.orders();
    orders.splice(orders.indexOf(order), 1);
    return '订单已删除';
  }),
];
