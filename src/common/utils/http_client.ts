import { stringify } from 'lossless-json';
import { AppConfig } from '../../config/app_config';
import { isJsonNumber, textForm, type JsonValue } from '../../generated/json/base/json_value';
import { Method } from './http_method';
import { requestsInFlight } from './requests_in_flight';

/** Every answer the server gave, whatever its status. */
export interface HttpAnswer {
  status: number;
  statusText: string;
  body: string;
}

/**
 * What became of one request: the server's answer, whatever its status; no answer at all
 * (time-out, no connection, refused); or the caller called it off.
 */
export type HttpOutcome =
  | { readonly kind: 'answer'; readonly answer: HttpAnswer }
  | { readonly kind: 'noAnswer'; readonly reason: string }
  | { readonly kind: 'aborted' };

/** Until the answer starts, then the longest silence allowed between two pieces of its body. */
export const httpTimeouts = { connectMs: 5000, receiveMs: 3000 } as const;

/**
 * A request that moves money waits this long for its answer, and as long again for its body:
 * a browser cannot tell a slow server from a lost connection, and giving up early on a
 * payment the server is still making invites a second one.
 */
export const MONEY_ANSWER_MS = 30_000;

export type Params = Record<string, unknown>;

function apiBase(): URL {
  return new URL(AppConfig.apiBaseUrl, location.href);
}

/**
 * Absolute, so requests resolve the same on any page (and outside a browser). A path written
 * with a leading slash ("/v1/order/confirm") still lies under the base address, not at the
 * host's root, and gets no double slash.
 */
export function apiUrl(path: string): URL {
  return new URL(path.replace(/^\/+/, ''), apiBase());
}

/** The bearer token goes only to the API, never to an address a caller built elsewhere. */
function tokenFor(url: URL, token: string | undefined): string | undefined {
  return token && url.href.startsWith(apiBase().href) ? token : undefined;
}

function text(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  return isJsonNumber(value) || typeof value !== 'object'
    ? textForm(value as JsonValue)
    : (stringify(value) ?? '');
}

/** Where the parameters travel, by method: query, JSON body, or (DELETE) a form. */
function prepare(path: string, method: Method, params: Params | undefined) {
  const given = params && Object.keys(params).length > 0 ? params : undefined;
  const headers = new Headers();
  let url = apiUrl(path);
  let body: BodyInit | undefined;
  if (given && method === Method.get) {
    for (const [key, value] of Object.entries(given)) url.searchParams.append(key, text(value));
  } else if (given && method === Method.delete) {
    // One path segment, whatever the id holds.
    if ('id' in given) url = apiUrl(`${path}/${encodeURIComponent(text(given.id))}`);
    const form = new FormData();
    for (const [key, value] of Object.entries(given)) form.append(key, text(value));
    body = form;
  } else if (given) {
    headers.set('Content-Type', 'application/json; charset=utf-8');
    body = stringify(given);
  }
  return { url, headers, body };
}

/**
 * Reads the whole body as text. A long answer on a slow link is still arriving, so the receive
 * limit starts again with every piece read (`rearm`), and only a silence that long gives up.
 */
async function readBody(response: Response, silenceMs: number, rearm: (ms: number) => void): Promise<string> {
  rearm(silenceMs);
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    rearm(silenceMs);
    text += decoder.decode(value, { stream: true });
  }
}

/** How long an answer asked for ahead waits for the screen that will ask for it. */
const AHEAD_MS = 10_000;

interface SentAhead {
  readonly outcome: Promise<HttpOutcome>;
  /** What became of it, once that is known. */
  arrived?: HttpOutcome;
}
const ahead = new Map<string, SentAhead>();

/** `token` is the one the request carries (`tokenFor`). */
function aheadKey(url: URL, method: Method, body: BodyInit | undefined, token: string | undefined): string {
  return `${method} ${url.href} ${typeof body === 'string' ? body : ''} ${token ?? ''}`;
}

function aheadKeyOf(path: string, method: Method, params: Params | undefined, token: string | undefined) {
  const { url, body } = prepare(path, method, params);
  return aheadKey(url, method, body, tokenFor(url, token));
}

/**
 * Sends a request that a screen still downloading its code will send when it is drawn: that
 * screen's identical request (same address, parameters and token) then takes this answer, once.
 */
export function sendAhead(
  path: string,
  method: Method,
  params: Params | undefined,
  token?: string,
): Promise<HttpOutcome> {
  const key = aheadKeyOf(path, method, params, token);
  const sent = ahead.get(key);
  if (sent) return sent.outcome;
  const entry: SentAhead = { outcome: send(path, method, params, token) };
  void entry.outcome.then((arrived) => (entry.arrived = arrived));
  ahead.set(key, entry);
  setTimeout(() => {
    if (ahead.get(key) === entry) ahead.delete(key);
  }, AHEAD_MS);
  return entry.outcome;
}

/**
 * What became of a request sent ahead whose answer (or its absence) is already known, taken
 * once as `send` would take it; nothing while it is on its way or when none was sent, and the
 * caller sends it then. A screen drawn after the answer came draws it at once with this.
 */
export function takeArrived(
  path: string,
  method: Method,
  params: Params | undefined,
  token?: string,
): HttpOutcome | undefined {
  const key = aheadKeyOf(path, method, params, token);
  const arrived = ahead.get(key)?.arrived;
  if (arrived) ahead.delete(key);
  return arrived;
}

function takeAhead(key: string, signal: AbortSignal | undefined): Promise<HttpOutcome> | undefined {
  const outcome = ahead.get(key)?.outcome;
  if (!outcome) return undefined;
  ahead.delete(key);
  if (!signal) return outcome;
  return new Promise((resolve) => {
    const callOff = () => resolve({ kind: 'aborted' });
    signal.addEventListener('abort', callOff, { once: true });
    void outcome.then((result) => {
      signal.removeEventListener('abort', callOff);
      resolve(signal.aborted ? { kind: 'aborted' } : result);
    });
  });
}

/**
 * Sends one request and tells what became of it; it never rejects. `signal` calls it off,
 * also while the body is still arriving. `answerMs` replaces both time limits.
 */
export async function send(
  path: string,
  method: Method,
  params: Params | undefined,
  token?: string,
  signal?: AbortSignal,
  answerMs?: number,
): Promise<HttpOutcome> {
  if (signal?.aborted) return { kind: 'aborted' };
  const { url, headers, body } = prepare(path, method, params);
  const sentToken = tokenFor(url, token);
  if (sentToken) headers.set('Authorization', `Bearer ${sentToken}`);
  const early = takeAhead(aheadKey(url, method, body, sentToken), signal);
  if (early) return early;
  const controller = new AbortController();
  const callOff = () => controller.abort();
  signal?.addEventListener('abort', callOff);
  let timer = setTimeout(callOff, answerMs ?? httpTimeouts.connectMs);
  requestsInFlight.begin();
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    clearTimeout(timer);
    const answer: HttpAnswer = {
      status: response.status,
      statusText: response.statusText,
      body: await readBody(response, answerMs ?? httpTimeouts.receiveMs, (ms) => {
        clearTimeout(timer);
        timer = setTimeout(callOff, ms);
      }),
    };
    return signal?.aborted ? { kind: 'aborted' } : { kind: 'answer', answer };
  } catch (error) {
    if (signal?.aborted) return { kind: 'aborted' };
    return { kind: 'noAnswer', reason: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', callOff);
    requestsInFlight.end();
  }
}
