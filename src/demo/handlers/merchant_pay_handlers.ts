/*
 * Looks up a merchant by its code and answers a payment made to one. The payment handler is a
 * chain of refusals, in the order amount, merchant, pay type and pay password, and success is what
 * remains when none applies.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { asMember } from '../demo_auth';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoStores } from '../fixtures/demo_stores';
import { merchantInfoJson } from '../fixtures/store_fixtures';
import { payPasswordRefusal } from './auth_handlers';

const ALIPAY = 1;
const BALANCE = 3;

export const merchantPayHandlers: RequestHandler[] = [
  api.post(
    API.shop.merchantInfo,
    asMember(async ({ request }) => {
      const merchant = merchantInfoJson(textParam((await readParams(request)).merchant_code));
      return merchant ? ok(merchant) : fail('商家不存在');
    }),
  ),

  api.post(
    API.pay.merchantOrder,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const amount = Number(params.amount);
      // A missing amount becomes NaN and fails the integer test, as 1.5 does, while the text "500"
      // passes as 500. The accepted range is 1 to 99999999.
      if (!Number.isInteger(amount) || amount <= 0 || amount >= 1e8) return fail('金额有误');
      if (!demoStores.some((store) => store.merchantId === intParam(params.merchants_id)))
        return fail('商家不存在');
      const payType = intParam(params.pay_type);
      // The demo's cashier settles orders of the mall; a payment to a merchant has none to settle.
      if (payType === ALIPAY) return fail('演示环境请使用余额支付');
      if (payType !== BALANCE) return fail('暂不支持该支付方式');
      // A refusal is already a complete response, so it is returned as it is. Coming last, the
      // password is looked at only for a payment that is otherwise acceptable.
      const refusal = payPasswordRefusal(memberId, params.pay_word);
      if (refusal) return refusal;
      return ok({ param: '' }, '支付成功');
    }),
  ),
];
