import { API } from '../../../common/api/api_paths';
import { postMoney } from '../../../common/payment/money_request';
import {
  OneRequestPayment,
  type OneRequest,
  type OneRequestEvents,
} from '../../../common/payment/one_request_payment';
import { paySheets } from '../../../widget/pay_sheet/pay_sheets';

export const EXCHANGE_RESULT_UNKNOWN = '兑换结果未知，请稍后在兑换记录中查看';
export const EXCHANGE_AGAIN_QUESTION = '上次兑换结果未知，确定要再次兑换吗？';

/** One exchange: the amount as typed, under one offer of the server. */
export interface KivExchange {
  readonly configId: number | undefined;
  readonly amount: string;
}

/**
 * An exchange of tokens. Its answer may be lost after the server has exchanged, so it waits as a
 * payment does, and sends the same exchange again only once the member has said so.
 */
export const exchangeRequest: OneRequest<KivExchange> = {
  key: ({ configId, amount }) => ['exchange', configId, amount],
  send: ({ configId, amount }) =>
    postMoney(undefined, API.exchange.kiv, { config_id: configId, exchange_amount: amount }, () => null),
  unknownResult: EXCHANGE_RESULT_UNKNOWN,
  againQuestion: EXCHANGE_AGAIN_QUESTION,
};

/** The screen's payment of it, one request at a time. */
export const kivExchangePayment = (events: OneRequestEvents) =>
  new OneRequestPayment(exchangeRequest, paySheets, events);
