import { Toast } from 'antd-mobile';
import { sessionStore } from '../session/session_store';
import { navigationReset } from '../router/navigation_reset';
import { JsonConvert, type Converted, type TypeToken } from '../../generated/json/base/json_convert_content';
import {
  isJsonNumber,
  isJsonObject,
  numberValue,
  parseJsonLossless,
  textForm,
  toPlainJson,
  type JsonObject,
  type JsonValue,
} from '../../generated/json/base/json_value';
import { NoAnswerError, send, type Params } from './http_client';
import { Method } from './http_method';
import { showLoading } from './loading_indicator';

export interface RequestOptions<K extends TypeToken> {
  params?: Params;
  /** Called with the whole answer as the requested entity (the decoded answer when untyped). */
  onSuccess?: (data: Converted<K>) => void;
  /** Called on every failure that has an answer. */
  onError?: () => void;
  /** Cover the screen with the loading indicator while the request runs. */
  showWaiting?: boolean;
  showSuccessMsg?: boolean;
  showErrorMsg?: boolean;
  /** Sign out and go to the sign-in screen when the sign-in has expired. */
  errorTo?: boolean;
  /** Send the signed-in user's token. */
  needToken?: boolean;
}

const SUCCESS = 0;
const EXPIRED = -401;

function log(line: string) {
  console.info(line);
}

function toast(message: string) {
  if (message) Toast.show({ content: message });
}

function codeOf(answer: JsonObject): number | undefined {
  const code = answer.code;
  return code !== undefined && isJsonNumber(code) ? numberValue(code) : undefined;
}

function messageOf(answer: JsonObject): string {
  const msg = answer.msg;
  return msg === undefined || msg === null ? '' : textForm(msg);
}

/**
 * Sends one request to the API and hands its answer to the callbacks. The returned promise
 * settles after them; it rejects when no answer came or the answer could not be read, and the
 * rejection is already handled here, so callers may ignore it.
 */
export function requestData<K extends TypeToken>(
  type: K,
  url: string,
  method: Method,
  options: RequestOptions<K> = {},
): Promise<void> {
  const done = run(type, url, method, options);
  done.catch((error: unknown) => {
    if (!(error instanceof NoAnswerError)) {
      console.error(`url:${url},failed:${error instanceof Error ? error.message : String(error)}`);
    }
  });
  return done;
}

/** A POST through `requestData`, with the loading indicator unless told otherwise. */
export function postRequest<K extends TypeToken>(
  type: K,
  url: string,
  options: RequestOptions<K> = {},
): Promise<void> {
  return requestData(type, url, Method.post, { showWaiting: true, ...options, needToken: true });
}

async function run<K extends TypeToken>(type: K, url: string, method: Method, options: RequestOptions<K>) {
  const { params, onSuccess, showWaiting = false, showSuccessMsg = false } = options;
  const { errorTo = true, needToken = true } = options;
  const close = showWaiting ? showLoading() : undefined;
  // The sign-in in force now is the one this request speaks for.
  const token = sessionStore.token();
  log(`url:${url}`);
  let answer;
  try {
    answer = await send(url, method, params, needToken ? token : undefined);
  } finally {
    close?.();
  }
  if (answer.status !== 200) {
    fail(url, answer.statusText || `HTTP ${answer.status}`, options);
    return;
  }
  const body: JsonValue = parseJsonLossless(answer.body);
  if (!isJsonObject(body)) throw new Error('the answer is not a JSON object');
  const code = codeOf(body);
  if (code === SUCCESS) {
    log(`url:${url},onSuccess:`);
    const msg = messageOf(body);
    if (showSuccessMsg) toast(msg === 'success' ? '操作成功！' : msg);
    if (onSuccess) {
      const entity = JsonConvert.fromJsonAsT(type, body);
      onSuccess((entity ?? toPlainJson(body)) as Converted<K>);
    }
    return;
  }
  if (code === EXPIRED && errorTo) signOut(token);
  fail(url, messageOf(body), options);
}

/**
 * Drops the expired sign-in, once: answers to requests sent before an earlier sign-out (or
 * before a new sign-in) find another token in force and leave it alone. A profile saved again
 * with the same token is the same sign-in and expires with it.
 */
function signOut(sentWith: string | undefined) {
  if (sessionStore.token() !== sentWith) return;
  void sessionStore.clear();
  navigationReset.toSignIn();
}

function fail<K extends TypeToken>(url: string, message: string, options: RequestOptions<K>) {
  const { onError, showErrorMsg = true } = options;
  onError?.();
  if (showErrorMsg) toast(message);
  log(`url:${url},onError:${message}`);
}
