import type { Converted, TypeToken } from '../../generated/json/base/json_convert_content';
import { postRequest, type RequestOptions, type RequestResult } from '../utils/request';

/**
 * A POST that moves money (creates or pays an order): it waits long for its answer, and the
 * payment module tells an answer that did not come from a refusal. `read` takes what the
 * payment needs out of the answer.
 */
export async function postMoney<K extends TypeToken, T>(
  type: K,
  url: string,
  params: Record<string, unknown>,
  read: (data: Converted<K>) => T,
  options: Pick<RequestOptions<K>, 'showSuccessMsg'> = {},
): Promise<RequestResult<T>> {
  const result = await postRequest(type, url, { ...options, params, movesMoney: true });
  return result.ok ? { ok: true, data: read(result.data) } : result;
}

/** No answer, or one that cannot be read: the server may have done what it was asked. */
export const answerLost = (result: RequestResult<unknown>): boolean =>
  !result.ok && (result.kind === 'noAnswer' || result.kind === 'unreadable');
