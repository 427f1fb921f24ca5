import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { asMember } from '../demo_auth';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoShopping } from '../fixtures/order_side_store';

const COMPLETED = 4;
const TO_EVALUATE = 1;
const EVALUATED = 2;

export const evaluationHandlers: RequestHandler[] = [
  // A completed order is evaluated once; afterwards it leaves the "to evaluate" tab.
  api.post(
    API.evaluation.save,
    asMember(async ({ request }) => {
      const params = await readParams(request);
      const order = demoShopping.orders().find((each) => each.orderId === intParam(params.order_id));
      if (!order) return fail('订单不存在');
      if (order.status !== COMPLETED || order.evaluate !== TO_EVALUATE) return fail('该订单不能评价');
      if (!Array.isArray(params.evaluations) || params.evaluations.length === 0) return fail('请评价商品');
      order.evaluate = EVALUATED;
      return ok(null, '评价成功');
    }),
  ),
];
