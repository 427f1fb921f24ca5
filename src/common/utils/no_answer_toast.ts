import { showToast } from './lazy_toast';
import type { RequestResult } from './request';

export const NO_ANSWER_MESSAGE = '网络异常，请稍后重试';

/**
 * Tells the user that a request got no answer at all, which the request layer itself leaves
 * silent; hands the result on, so a screen can write `toastNoAnswer(await postRequest(...))`.
 */
export function toastNoAnswer<R extends RequestResult<unknown>>(result: R): R {
  if (!result.ok && result.kind === 'noAnswer') showToast(NO_ANSWER_MESSAGE);
  return result;
}
