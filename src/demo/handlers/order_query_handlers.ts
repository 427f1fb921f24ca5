/*
 * Answers the order list and the order detail from the orders held in demoShopping. The list
 * filters by status and goods name, cuts out one page and reports the count of the whole match.
 * The detail looks one order up by its number and joins it with the refunds, so a change made to
 * either shows in the next answer.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { asMember } from '../demo_auth';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { pageOf } from '../fixtures/goods_fixtures';
import { orderDetailData, orderListData, type DemoOrder } from '../fixtures/order_fixtures';
import { demoShopping } from '../fixtures/order_side_store';

const COMPLETED = 4;

/** The list's "status" filter: 0 every order, 4 the completed ones still to evaluate. */
function matchesStatus(order: DemoOrder, status: number): boolean {
  if (status === 0) return true;
  // A completed order whose evaluate is not 1 fails here, so it appears under status 0 but not
  // under 4.
  if (status === COMPLETED) return order.status === COMPLETED && order.evaluate === 1;
  return order.status === status;
}

/** "short_name" finds the orders with a goods line whose name holds it. */
const matchesName = (order: DemoOrder, name: string) =>
  name === '' || order.lines.some((line) => line.goods.title.includes(name));

export const orderQueryHandlers: RequestHandler[] = [
  api.post(
    API.order.list,
    asMember(async ({ request }) => {
      const params = await readParams(request);
      const status = intParam(params.status) ?? 0;
      const name = textParam(params.short_name);
      // Both filters must hold: status 3 with a name keeps the orders of status 3 that have a
      // matching line.
      const found = demoShopping
        .orders()
        .filter((order) => matchesStatus(order, status) && matchesName(order, name));
      // The total is found.length, taken before paging, so a page past the end still reports how
      // many orders matched.
      return ok(orderListData(pageOf(found, intParam(params.pageNum) ?? 1), found.length).toJson());
    }),
  ),

  api.post(
    API.order.details,
    asMember(async ({ request }) => {
      const number = textParam((await readParams(request)).order_num);
      const order = demoShopping.orders().find((each) => each.orderNumber === number);
      if (!order) return fail('订单不存在');
      return ok(orderDetailData(order, demoShopping.refunds()).toJson());
    }),
  ),
];
