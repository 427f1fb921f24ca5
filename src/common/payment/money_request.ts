import type { Converted, TypeToken } from '../../generated/json/base/json_convert_content';
import { postRequest, type RequestOptions, type RequestResult } from '../utils/request';

/**
 * A POST that moves money (creates or pays an order): it waits long for its answer, and says
 * nothing of a failure, which the payment module tells once it knows whether money moved.
 * `read` takes what the payment needs out of the answer.
 */
export async function postMoney<K extends TypeToken, T>(
  type: K,
  url: string,
  params: Record<string, unknown>,
  read: (data: Converted<K>) => T,
  options: Pick<RequestOptions<K>, 'showSuccessMsg'> = {},
): Promise<RequestResult<T>> {
  const result = await postRequest(type, url, {
    ...options,
    params,
    movesMoney: true,
    showErrorMsg: false,
  });
  return result.ok ? { ok: true, data: read(result.data) } : result;
}

/** A gateway or the server itself failing: it may have failed after doing what it was asked. */
const SERVER_ERROR = 500;

/**
 * No answer, one that cannot be read, or a server error: the server may have done what it was
 * asked. The connection closing before the answer is no answer.
 */
export const answerLost = (result: RequestResult<unknown>): boolean =>
  !result.ok &&
  (result.kind === 'noAnswer' ||
    result.kind === 'unreadable' ||
    (result.kind === 'status' && result.status >= SERVER_ERROR));

/** What the shopper reads of a refusal: the server's words, or the status of an answer it refused. */
export function refusalText(result: RequestResult<unknown>): string {
  if (result.ok) return '';
  if (result.kind === 'refused') return result.msg;
  return result.kind === 'status' ? result.message : '';
}

/** The server's words for an order no longer awaiting payment ("订单不是待付款状态", "订单不存在或已支付"). */
const NOT_AWAITING_PAYMENT = /已支付|已付款|不是待付款|非待付款/;

/** A refusal saying the order has been paid, or awaits payment no more: it may be paid. */
export const refusedAsNotAwaiting = (result: RequestResult<unknown>): boolean =>
  !result.ok && result.kind === 'refused' && NOT_AWAITING_PAYMENT.test(result.msg);
