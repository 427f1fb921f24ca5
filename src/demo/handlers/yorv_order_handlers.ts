import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { asMember } from '../demo_auth';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoMemberFixtures } from '../fixtures/member_fixtures';
import { payPasswordRefusal } from './auth_handlers';

const AWAITING_PAYMENT = 1;
const AWAITING_SHIPMENT = 2;
const SHIPPED = 3;
const RECEIVED = 4;

const yorvOrders = () => demoMemberFixtures().yorvOrders;

/** Ecosystem orders are paid in KIV with the payment password, and received by the member. */
export const yorvOrderHandlers: RequestHandler[] = [
  api.post(
    API.yorv.payGoodsOrder,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const order = yorvOrders().find((each) => each.orderNumber === textParam(params.order_number));
      if (!order || order.orderStatus !== AWAITING_PAYMENT) return fail('订单不存在或已支付');
      const refusal = payPasswordRefusal(memberId, params.pay_word);
      if (refusal) return refusal;
      order.orderStatus = AWAITING_SHIPMENT;
      order.payWay = 'KIV';
      return ok(null, '支付成功');
    }),
  ),
  api.post(
    API.yorv.confirm,
    asMember(async ({ request }) => {
      const orderId = intParam((await readParams(request)).order_id);
      const order = yorvOrders().find((each) => each.id === orderId);
      if (!order || order.orderStatus !== SHIPPED) return fail('当前状态不支持该操作');
      order.orderStatus = RECEIVED;
      return ok(null, '已确认收货');
    }),
  ),
];
