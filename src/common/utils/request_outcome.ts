import type { Converted, TypeToken } from '../../generated/json/base/json_convert_content';
import { postRequest, type RequestOptions } from './request';

/**
 * A POST whose promise tells the caller how it ended: the answer on success, undefined after
 * any failure (already reported by the request layer), so the caller can run its next step
 * in order and keep its buttons disabled until then.
 */
export function postOutcome<K extends TypeToken>(
  type: K,
  path: string,
  options: Omit<RequestOptions<K>, 'onSuccess'> = {},
): Promise<Converted<K> | undefined> {
  return new Promise((resolve) => {
    const none = () => resolve(undefined);
    postRequest(type, path, { ...options, onSuccess: resolve }).then(none, none);
  });
}
