/*
 * Lets the buyer cancel a refund and then delete its record. Both actions are built by
 * statusAction, which finds the refund, checks its status and runs the change. Deleting requires
 * the cancelled status, so a refund has to be cancelled first.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { intParam } from '../demo_params';
import type { DemoRefund } from '../fixtures/refund_fixtures';
import { demoShopping } from '../fixtures/order_side_store';
import { statusAction } from './status_action';

const CANCELLED = 6;

/**
 * Supplies the lookup and the message for a missing refund, so an action states just its allowed
 * statuses and its change.
 */
function refundAction(path: string, from: readonly number[], act: (refund: DemoRefund) => string) {
  return statusAction(path, {
    find: (params) => demoShopping.refunds().find((each) => each.refundId === intParam(params.refund_id)),
    missing: '退款记录不存在',
    from,
    act,
  });
}

export const refundHandlers: RequestHandler[] = [
  // Until the goods are on their way back the buyer may withdraw the refund.
  refundAction(API.refund.cancel, [1, 2], (refund) => {
    refund.status = CANCELLED;
    return '已取消退款';
  }),
  refundAction(API.refund.delete, [CANCELLED], (refund) => {
    const refunds = demoShopping.refunds();
    // Removes the refund from the shared array in place. A filtered copy would leave the stored
    // list unchanged.
    refunds.splice(refunds.indexOf(refund), 1);
    return '记录已删除';
  }),
];
