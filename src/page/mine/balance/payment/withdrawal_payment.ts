import { API } from '../../../../common/api/api_paths';
import { postMoney } from '../../../../common/payment/money_request';
import {
  OneRequestPayment,
  type OneRequest,
  type OneRequestEvents,
} from '../../../../common/payment/one_request_payment';
import { paySheets } from '../../../../widget/pay_sheet/pay_sheets';

export const WITHDRAW_RESULT_UNKNOWN = '提现结果未知，请稍后在提现记录中查看';
export const WITHDRAW_AGAIN_QUESTION = '上次提现结果未知，确定要再次提现吗？';

/** One withdrawal: whole yuan to one of the member's cards. */
export interface Withdrawal {
  readonly bankId: number;
  readonly amount: number;
}

/**
 * A withdrawal request. Its answer may be lost after the server has taken it, so it waits as a
 * payment does, and sends the same card and amount again only once the member has said so.
 */
export const withdrawalRequest: OneRequest<Withdrawal> = {
  key: ({ bankId, amount }) => ['withdraw', bankId, amount],
  send: ({ bankId, amount }) =>
    postMoney(undefined, API.withdraw.create, { bank_id: bankId, amount }, () => null, {
      showSuccessMsg: true,
    }),
  unknownResult: WITHDRAW_RESULT_UNKNOWN,
  againQuestion: WITHDRAW_AGAIN_QUESTION,
};

/** The screen's payment of it, one request at a time. */
export const withdrawalPayment = (events: OneRequestEvents) =>
  new OneRequestPayment(withdrawalRequest, paySheets, events);
