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
import {
  MONEY_ANSWER_MS,
  send,
  takeArrived,
  type HttpAnswer,
  type HttpOutcome,
  type Params,
} from './http_client';
import { Method } from './http_method';
import { showLoading } from './loading_indicator';
import { showToast } from './lazy_toast';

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
  /**
   * Calls the request off: whatever arrives afterwards is dropped without a callback, a toast
   * or a sign-out. A screen passes the signal of `useRequestScope`.
   */
  signal?: AbortSignal;
  /**
   * The request moves money: it waits `MONEY_ANSWER_MS` for the answer, and an answer that
   * did not come or cannot be read is left to the payment module to tell, as a result unknown.
   */
  movesMoney?: boolean;
}

/** How a request failed, one kind per way the server (or its absence) can let a screen down. */
export type RequestFailure =
  /** HTTP 200 whose envelope code is not 0; `expired` for the code of an expired sign-in. */
  | {
      readonly ok: false;
      readonly kind: 'refused';
      readonly code: number | undefined;
      readonly msg: string;
      readonly expired: boolean;
    }
  /** An answer with another HTTP status; the envelope is not looked at. */
  | { readonly ok: false; readonly kind: 'status'; readonly status: number; readonly message: string }
  /** No answer at all: time-out, no connection, refused connection. */
  | { readonly ok: false; readonly kind: 'noAnswer'; readonly reason: string }
  /** HTTP 200 and code 0, but the answer is no JSON object or does not read as the requested type. */
  | { readonly ok: false; readonly kind: 'unreadable'; readonly reason: string }
  /** The caller called it off before the answer was handled. */
  | { readonly ok: false; readonly kind: 'aborted' };

export type RequestResult<T> = { readonly ok: true; readonly data: T } | RequestFailure;

const SUCCESS = 0;
const EXPIRED = -401;

function log(line: string) {
  console.info(line);
}

function codeOf(answer: JsonObject): number | undefined {
  const code = answer.code;
  return code !== undefined && isJsonNumber(code) ? numberValue(code) : undefined;
}

function messageOf(answer: JsonObject): string {
  const msg = answer.msg;
  return msg === undefined || msg === null ? '' : textForm(msg);
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A callback that throws is a fault of the screen, not of the request: it surfaces as an
 * uncaught error, and the request still resolves with what the server said.
 */
function call<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A) {
  try {
    callback?.(...args);
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

/**
 * Sends one request to the API, hands its answer to the callbacks, and resolves with the same
 * outcome as a result; it never rejects, so an awaiting screen learns of every failure.
 */
export async function requestData<K extends TypeToken>(
  type: K,
  url: string,
  method: Method,
  options: RequestOptions<K> = {},
): Promise<RequestResult<Converted<K>>> {
  const { params, showWaiting = false, needToken = true, signal, movesMoney = false } = options;
  const close = showWaiting ? showLoading() : undefined;
  // The sign-in in force now is the one this request speaks for.
  const token = sessionStore.token();
  log(`url:${url}`);
  const answerMs = movesMoney ? MONEY_ANSWER_MS : undefined;
  const outcome = await send(url, method, params, needToken ? token : undefined, signal, answerMs);
  close?.();
  return resultOf(type, url, outcome, token, options);
}

/**
 * The result of a request that was sent ahead and whose answer is here already, handed to the
 * callbacks and taken once, as `requestData` would; nothing while it is on its way, and the
 * caller sends it then with `requestData`. A screen drawn after its answer came draws it with
 * its first frame.
 */
export function arrivedData<K extends TypeToken>(
  type: K,
  url: string,
  method: Method,
  options: RequestOptions<K> = {},
): RequestResult<Converted<K>> | undefined {
  const { params, needToken = true } = options;
  const token = sessionStore.token();
  const outcome = takeArrived(url, method, params, needToken ? token : undefined);
  if (!outcome) return undefined;
  log(`url:${url}`);
  return resultOf(type, url, outcome, token, options);
}

function resultOf<K extends TypeToken>(
  type: K,
  url: string,
  outcome: HttpOutcome,
  token: string | undefined,
  options: RequestOptions<K>,
): RequestResult<Converted<K>> {
  if (outcome.kind === 'aborted') return { ok: false, kind: 'aborted' };
  if (outcome.kind === 'noAnswer') return { ok: false, kind: 'noAnswer', reason: outcome.reason };
  const result = settle(type, url, outcome.answer, token, options);
  if (result.ok === false && result.kind === 'unreadable') reportUnreadable(url, result.reason, options);
  return result;
}

/** A POST through `requestData`, with the loading indicator unless told otherwise. */
export function postRequest<K extends TypeToken>(
  type: K,
  url: string,
  options: RequestOptions<K> = {},
): Promise<RequestResult<Converted<K>>> {
  return requestData(type, url, Method.post, { showWaiting: true, ...options });
}

function settle<K extends TypeToken>(
  type: K,
  url: string,
  answer: HttpAnswer,
  token: string | undefined,
  options: RequestOptions<K>,
): RequestResult<Converted<K>> {
  if (answer.status !== 200) {
    const message = answer.statusText || `HTTP ${answer.status}`;
    fail(url, message, options);
    return { ok: false, kind: 'status', status: answer.status, message };
  }
  let body: JsonValue;
  try {
    body = parseJsonLossless(answer.body);
  } catch (error) {
    return { ok: false, kind: 'unreadable', reason: reasonOf(error) };
  }
  if (!isJsonObject(body))
    return { ok: false, kind: 'unreadable', reason: 'the answer is not a JSON object' };
  const code = codeOf(body);
  if (code === SUCCESS) return succeed(type, url, body, options);
  const msg = messageOf(body);
  if (code === EXPIRED && (options.errorTo ?? true)) signOut(token);
  fail(url, msg, options);
  return { ok: false, kind: 'refused', code, msg, expired: code === EXPIRED };
}

function succeed<K extends TypeToken>(
  type: K,
  url: string,
  body: JsonObject,
  { onSuccess, showSuccessMsg = false }: RequestOptions<K>,
): RequestResult<Converted<K>> {
  log(`url:${url},onSuccess:`);
  const msg = messageOf(body);
  if (showSuccessMsg) showToast(msg === 'success' ? '操作成功！' : msg);
  let data: Converted<K>;
  try {
    const entity = type === undefined ? toPlainJson(body) : JsonConvert.fromJsonAsT(type, body);
    // An unregistered type would hand raw JSON to code that trusts it to be the entity.
    if (entity === null) throw new Error(`${type?.typeName} is not a registered entity`);
    data = entity as Converted<K>;
  } catch (error) {
    return { ok: false, kind: 'unreadable', reason: reasonOf(error) };
  }
  call(onSuccess, data);
  return { ok: true, data };
}

/**
 * Drops the expired sign-in, once: answers to requests sent before an earlier sign-out (or
 * before a new sign-in) find another token in force and leave it alone. A profile saved again
 * with the same token is the same sign-in and expires with it. A request sent without a token
 * ends no sign-in: the visitor is only offered one, over the screen they are on.
 */
function signOut(sentWith: string | undefined) {
  if (sessionStore.token() !== sentWith) return;
  if (sentWith === undefined) return navigationReset.offerSignIn();
  void sessionStore.clear();
  navigationReset.toSignIn();
}

export const UNREADABLE_MESSAGE = '数据异常，请稍后重试';

/**
 * An answer that cannot be read is still a failure the user must hear of, once, whatever
 * the screen does next (its failure view, or nothing at all). For a request that moves money
 * the payment module says instead that the result is unknown.
 */
function reportUnreadable<K extends TypeToken>(url: string, reason: string, options: RequestOptions<K>) {
  console.error(`url:${url},failed:${reason}`);
  if ((options.showErrorMsg ?? true) && !options.movesMoney) showToast(UNREADABLE_MESSAGE);
}

function fail<K extends TypeToken>(url: string, message: string, options: RequestOptions<K>) {
  const { onError, showErrorMsg = true } = options;
  call(onError);
  if (showErrorMsg) showToast(message);
  log(`url:${url},onError:${message}`);
}
