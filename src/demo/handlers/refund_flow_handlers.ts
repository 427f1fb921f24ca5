/*
 * Carries a refund from the application to the return parcel. Saving creates it as APPLIED, the
 * merchant's path moves it to AGREED, and editing it with parcel details moves it to RETURNED.
 * Each step checks the status before it, so the steps cannot be skipped or repeated. The handlers
 * work on the refund array of demoShopping, where the list and detail endpoints read the result.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { asMember } from '../demo_auth';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { pageOf } from '../fixtures/goods_fixtures';
import { demoShopping } from '../fixtures/order_side_store';
import { refundDetailData, refundListData, type DemoRefund } from '../fixtures/refund_fixtures';

/** Where the demo's merchant agrees to a return; the real merchant does so in their own back office. */
export const DEMO_REFUND_AGREE_PATH = 'demo/refund/agree';

const APPLIED = 1;
const AGREED = 2;
const RETURNED = 3;
const REFUNDED = 4;
/** A refund in one of these states still holds its line. */
const UNDER_WAY = [APPLIED, AGREED, RETURNED, REFUNDED];

/**
 * Compares the parsed refund_id with the stored numbers; the handlers answer a refusal when
 * nothing matches.
 */
const findRefund = (params: Record<string, unknown>) =>
  demoShopping.refunds().find((each) => each.refundId === intParam(params.refund_id));

export const refundFlowHandlers: RequestHandler[] = [
  api.post(
    API.refund.save,
    asMember(async ({ request }) => {
      const params = await readParams(request);
      const lineId = intParam(params.order_detail_id);
      const refundType = intParam(params.refund_type);
      const reason = textParam(params.refund_reason);
      // Line ids are searched across the lines of all orders, since the request names a line and
      // not its order.
      const line = demoShopping
        .orders()
        .flatMap((order) => order.lines)
        .find((each) => each.id === lineId);
      if (!line) return fail('订单商品不存在');
      if (refundType !== 1 && refundType !== 2) return fail('退款类型不正确');
      if (reason === '') return fail('请选择退款原因');
      const refunds = demoShopping.refunds();
      // A refund the merchant rejected, or the buyer withdrew, may be asked for again.
      if (refunds.some((each) => each.orderLineId === lineId && UNDER_WAY.includes(each.status)))
        return fail('该商品已在退款中');
      // One above the highest id in use, starting from 7000: an empty list gives 7001, and a
      // highest id of 7005 gives 7006.
      const refundId = Math.max(7000, ...refunds.map((each) => each.refundId)) + 1;
      // The line was found by lineId, so the id is known to be set here. createdTime is in UTC
      // with the "T" and the fraction removed: "2024-02-29T10:05:00.000Z" becomes "2024-02-29
      // 10:05:00". awbNumber stays empty until the return parcel is entered.
      const refund: DemoRefund = {
        refundId,
        orderLineId: lineId!,
        status: APPLIED,
        refundType,
        reason,
        explanation: textParam(params.refund_other_reson),
        createdTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        awbNumber: '',
      };
      // Added at the front, so the newest refund leads page 1 of the list.
      refunds.unshift(refund);
      return ok({ id: refundId }, '申请成功');
    }),
  ),

  api.post(
    API.refund.list,
    asMember(async ({ request }) => {
      const refunds = demoShopping.refunds();
      const page = intParam((await readParams(request)).pageNum) ?? 1;
      // The orders go along because a refund stores only the id of its line. The total counts all
      // refunds, not those on the page.
      return ok(refundListData(pageOf(refunds, page), demoShopping.orders(), refunds.length).toJson());
    }),
  ),

  api.post(
    API.refund.detail,
    asMember(async ({ request }) => {
      const refund = findRefund(await readParams(request));
      if (!refund) return fail('退款记录不存在');
      return ok(refundDetailData(refund, demoShopping.orders()).toJson());
    }),
  ),

  api.post(
    API.refund.edit,
    asMember(async ({ request }) => {
      const params = await readParams(request);
      const refund = findRefund(params);
      if (!refund) return fail('退款记录不存在');
      // Parcel details are accepted once the merchant has agreed, and only once, since the status
      // becomes RETURNED below.
      if (refund.status !== AGREED) return fail('当前状态不支持该操作');
      // Trimming first means a number made of spaces counts as missing. The name and the contact
      // number must be filled in too, but only the parcel number is stored on the refund.
      const number = textParam(params.awb_number).trim();
      if (number === '' || textParam(params.awb_name) === '' || textParam(params.contact_number) === '')
        return fail('请填写完整的物流信息');
      refund.awbNumber = number;
      refund.status = RETURNED;
      return ok(null, '提交成功');
    }),
  ),

  // The merchant's side of the demo: a pending application for a return is agreed.
  api.post(
    DEMO_REFUND_AGREE_PATH,
    asMember(async ({ request }) => {
      const refund = findRefund(await readParams(request));
      if (!refund) return fail('退款记录不存在');
      // A second agreement, or one for a cancelled refund, stops here and leaves the status as it
      // was.
      if (refund.status !== APPLIED) return fail('当前状态不支持该操作');
      refund.status = AGREED;
      return ok(null, '商家已同意');
    }),
  ),
];
