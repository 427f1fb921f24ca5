import { API } from '../../common/api/api_paths';
import type { RequestHandler } from 'msw';
import { asMember } from '../demo_auth';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import type { DemoRefund } from '../fixtures/refund_fixtures';
import { demoShopping } from '../fixtures/order_side_store';

const CANCELLED = 6;

function refundAction(path: string, from: readonly number[], act: (refund: DemoRefund) => string) {
  return api.post(
    path,
    asMember(async ({ request }) => {
      const refundId = intParam((await readParams(request)).refund_id);
      const refund = demoShopping.refunds().find((each) => each.refundId === refundId);
      if (!refund) return fail('退款记录不存在');
      if (!from.includes(refund.status)) return fail('当前退款状态不支持该操作');
      return ok(null, act(refund));
    }),
  );
}

export const refundHandlers: RequestHandler[] = [
  // Until the goods are on their way back the buyer may withdraw the refund.
  refundAction(API.refund.cancel, [1, 2], (refund) => {
    refund.status = CANCELLED;
    return '已取消退款';
  }),
  refundAction(API.refund.delete, [CANCELLED], (refund) => {
    const refunds = demoShopping.refunds();
    refunds.splice(refunds.indexOf(refund), 1);
    return '记录已删除';
  }),
];
