/*
 * Sends requests through `postRequest`, `requestData` and `arrivedData` to a mock server and
 * checks what travels, what result comes back and which side effects follow. Each test starts
 * signed in as `tok-1` over a fresh memory store, with toasts recorded in a list and resets to
 * sign-in counted. `capture` sets the answer for a path and returns the list of requests it saw.
 * Tests about timing either run on fake timers or hold the answer back with a promise that they
 * release themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { demoServer } from '../../demo/demo_server';
import { api } from '../../demo/demo_request';
import { fail, ok, unauthorized } from '../../demo/demo_response';
import { Global } from '../../global';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { PersonalInformationData } from '../../generated/json/personal_information_entity';
import { ResponseEntity } from '../../generated/json/response_entity';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { navigationReset } from '../router/navigation_reset';
import { apiUrl, sendAhead } from './http_client';
import { Method } from './http_method';
import { installLoadingIndicator } from './loading_indicator';
import { arrivedData, postRequest, requestData, UNREADABLE_MESSAGE } from './request';
import { StorageUtil } from './storage_util';

// Not a hook, whatever its name says.

// The toast itself loads on first use; what the layer asks it to show is recorded as asked.
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// `vi.mock` is moved above the imports, so the list it writes to comes from `vi.hoisted`, which is
// moved up as well. Empty messages are skipped here just as the real `showToast` skips them.
vi.mock('./lazy_toast', () => ({ showToast: (content: string) => content && toasts.push(content) }));

/**
 * How often the current test was sent back to the sign-in screen.
 */
let resets: number;

// The memory store goes in before the sign-in, so that the profile is saved to this test's own
// store and not to an earlier one.
beforeEach(async () => {
  StorageUtil.replaceStore(createMemoryKeyValueStore());
  toasts.length = 0;
  resets = 0;
  vi.spyOn(console, 'info').mockImplementation(() => {});
  navigationReset.install(() => (resets += 1));
  await signIn('tok-1');
});

// `installLoadingIndicator` without an argument brings the mask back, so an indicator replaced by
// one test does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  navigationReset.install(() => {});
  installLoadingIndicator();
  StorageUtil.replaceStore(undefined);
});

/**
 * Saves a profile with the given token and an empty user. Tests also call it while a request is in
 * flight, to change the session under it.
 */
function signIn(token: string) {
  return Global.saveProfile(JsonConvert.fromJsonAsT(PersonalInformationData, { token, user: {} })!);
}

/**
 * What one request carried when it reached the server. `form` is set only for a multipart body,
 * and `body` then stays empty.
 */
interface Seen {
  method: string;
  url: URL;
  type: string | null;
  auth: string | null;
  body: string;
  form?: Record<string, string>;
}

/** Answers `path` with `answer` and records what each request carried. */
function capture(path: string, answer: () => Response | Promise<Response> = () => ok()) {
  // The handler below keeps filling this same array after it is returned, so a test can hold it
  // from the start and read it once its requests are done.
  const seen: Seen[] = [];
  // The `*` behind the path also matches `v1/t/7`, the kind of address a DELETE with an id goes
  // to.
  demoServer.use(
    api.all(`${path}*`, async ({ request }) => {
      const type = request.headers.get('content-type');
      const entry: Seen = {
        method: request.method,
        url: new URL(request.url),
        type,
        auth: request.headers.get('authorization'),
        body: '',
      };
      // The text of a multipart body contains a generated boundary, so its entries are compared
      // instead of the raw text.
      if (type?.includes('multipart')) {
        entry.form = Object.fromEntries([...(await request.formData())].map(([k, v]) => [k, String(v)]));
      } else entry.body = await request.text();
      // Recorded before `answer` runs, so a request whose answer is held back is already in the
      // list.
      seen.push(entry);
      return answer();
    }),
  );
  return seen;
}

describe('how parameters travel', () => {
  // An empty parameter object counts as no parameters: neither a body nor a content type is sent.
  // In a query, `x y` travels as `x+y`, the form encoding of `URLSearchParams`.
  it.each([
    ['POST', Method.post, {}, '', '', null],
    ['POST', Method.post, { a: 1, b: 'x' }, '', '{"a":1,"b":"x"}', 'application/json; charset=utf-8'],
    ['PUT', Method.put, { a: 1 }, '', '{"a":1}', 'application/json; charset=utf-8'],
    ['GET', Method.get, {}, '', '', null],
    ['GET', Method.get, { a: 1, b: 'x y' }, '?a=1&b=x+y', '', null],
  ])('%s with %j', async (verb, method, params, search, body, type) => {
    const seen = capture('v1/t');
    await requestData(undefined, 'v1/t', method, { params });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: verb, body, type });
    expect(seen[0]!.url.search).toBe(search);
  });

  // `../x?y` is escaped to `..%2Fx%3Fy` and stays one path segment; unescaped, it would climb out
  // of `v1/t` and turn `y` into a query. The form still carries the id as it was given.
  it.each([
    [7, 'v1/t/7', '7'],
    ['../x?y', 'v1/t/..%2Fx%3Fy', '../x?y'],
  ])('DELETE with id %j goes to the path and the id, all entries as a form', async (id, path, sent) => {
    const seen = capture('v1/t');
    await requestData(undefined, 'v1/t', Method.delete, { params: { id, name: 'n' } });
    expect(seen[0]!.method).toBe('DELETE');
    expect(seen[0]!.url.pathname).toBe(apiUrl(path).pathname);
    expect(seen[0]!.url.search).toBe('');
    expect(seen[0]!.form).toEqual({ id: sent, name: 'n' });
  });
});

describe('the bearer token', () => {
  it('is sent while signed in and not after a sign-out', async () => {
    const seen = capture('v1/t');
    await postRequest(undefined, 'v1/t');
    // Not awaited on purpose of the check: the very next request must already go without the
    // token.
    void Global.clearProfile();
    await postRequest(undefined, 'v1/t');
    expect(seen.map((entry) => entry.auth)).toEqual(['Bearer tok-1', null]);
  });

  it('never leaves for an address outside the API', async () => {
    // Starts as a text, so a null at the end shows that the handler ran and found no header.
    let auth: string | null = 'unset';
    demoServer.use(
      http.post('https://elsewhere.example/x', ({ request }) => {
        auth = request.headers.get('authorization');
        return ok();
      }),
    );
    // A whole address replaces the base in `new URL`, so the request does go to the other host;
    // `tokenFor` then finds that it does not start with the API's address and withholds the token.
    await postRequest(undefined, 'https://elsewhere.example/x');
    expect(auth).toBeNull();
  });
});

describe('success', () => {
  it('hands over the requested entity, or the plain decoded answer when untyped', async () => {
    // 12345678901234567890 is beyond the integers a double holds exactly, so the untyped answer
    // gives it as text with every digit kept, while 1.5 stays a number.
    const text = '{"code":0,"msg":"fine","data":{"n":12345678901234567890,"m":1.5}}';
    capture('v1/t', () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } }));
    let typed: ResponseEntity | undefined;
    let raw: unknown;
    await postRequest(ResponseEntity, 'v1/t', { onSuccess: (data) => (typed = data) });
    await postRequest(undefined, 'v1/t', { onSuccess: (data) => (raw = data) });
    expect(typed).toBeInstanceOf(ResponseEntity);
    expect(typed?.code).toBe(0);
    expect(raw).toEqual({ code: 0, msg: 'fine', data: { n: '12345678901234567890', m: 1.5 } });
    expect(toasts).toEqual([]);
  });

  // The bare word `success` is replaced by a phrase for the user; the other message is shown as
  // the server sent it.
  it.each([
    ['success', '操作成功！'],
    ['已保存', '已保存'],
  ])('shows "%s" as "%s" when asked', async (msg, shown) => {
    capture('v1/t', () => ok(null, msg));
    await postRequest(undefined, 'v1/t', { showSuccessMsg: true });
    expect(toasts).toEqual([shown]);
  });
});

describe('failures with an answer', () => {
  it('an expired sign-in signs out, resets to sign-in, calls onError and toasts', async () => {
    capture('v1/t', unauthorized);
    const onError = vi.fn();
    await postRequest(undefined, 'v1/t', { onError });
    expect(Global.profile.token).toBeUndefined();
    expect(StorageUtil.instance().getString('user_profile')).toBe('');
    expect(resets).toBe(1);
    expect(onError).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['登录已过期，请重新登录']);
  });

  // `errorTo: false` keeps the session and the screen as they are, but the caller still hears of
  // the failure and the toast still appears.
  it('with errorTo false an expired sign-in is an ordinary failure', async () => {
    capture('v1/t', unauthorized);
    const onError = vi.fn();
    await postRequest(undefined, 'v1/t', { onError, errorTo: false });
    expect(Global.profile.token).toBe('tok-1');
    expect(resets).toBe(0);
    expect(onError).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['登录已过期，请重新登录']);
  });

  // Both requests are sent before either answer is known, so both are refused with the same token,
  // and the second refusal must not reset the screen again.
  it('several expired answers at once reset to sign-in once', async () => {
    capture('v1/t', unauthorized);
    await Promise.all([postRequest(undefined, 'v1/t'), postRequest(undefined, 'v1/t')]);
    expect(resets).toBe(1);
  });

  // What counts is whether the token refused is still the one stored when the answer arrives.
  // `tok-2` has replaced it and survives; `tok-1` saved again is still the refused token and is
  // cleared.
  it.each([
    ['a new sign-in is left alone', 'tok-2', 'tok-2', 0],
    ['the same sign-in saved again is signed out', 'tok-1', undefined, 1],
  ])('an expired answer to a request in flight while %s', async (_case, token, left, resetCount) => {
    // Set by the handler when the request arrives. Waiting for it places the new sign-in between
    // the request and its answer.
    let release: (() => void) | undefined;
    capture('v1/t', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return unauthorized();
    });
    const pending = postRequest(undefined, 'v1/t');
    await vi.waitFor(() => expect(release).toBeDefined());
    await signIn(token);
    release?.();
    await pending;
    expect(Global.profile.token).toBe(left);
    expect(resets).toBe(resetCount);
  });

  // The HTTP status decides before the code in the body: a -401 inside a 500 answer does not end
  // the session. When the status text is empty, the toast falls back to the number.
  it.each([
    ['with a status text', 'Internal Server Error', 'Internal Server Error'],
    ['without a status text', '', 'HTTP 500'],
  ])(
    'HTTP 500 %s and a -401 body is a failure with the status; the user stays',
    async (_, statusText, shown) => {
      capture('v1/t', () => new Response('{"code":-401,"msg":"x"}', { status: 500, statusText }));
      const onError = vi.fn();
      await postRequest(undefined, 'v1/t', { onError });
      expect(Global.profile.token).toBe('tok-1');
      expect(resets).toBe(0);
      expect(onError).toHaveBeenCalledOnce();
      expect(toasts).toEqual([shown]);
    },
  );

  // Two refusals but one toast, since the second request is sent with `showErrorMsg: false`.
  it('a server refusal toasts its message unless told not to', async () => {
    capture('v1/t', () => fail('库存不足'));
    const onSuccess = vi.fn();
    await postRequest(undefined, 'v1/t', { onSuccess });
    await postRequest(undefined, 'v1/t', { showErrorMsg: false });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts).toEqual(['库存不足']);
  });
});

/** An entity class the registry has never heard of. */
class StrayEntity {
  static readonly typeName = 'StrayEntity';
  static readonly fields = [] as const;
}

/**
 * Sends any text under a JSON content type, even text that is not JSON, so a failure comes from
 * the body and not from the header.
 */
const json = (text: string) => () =>
  new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

// Runs each outcome twice, because the returned result and the toasts must not depend on whether
// the caller passes callbacks.
describe.each([
  ['with callbacks', true],
  ['without callbacks', false],
])('the result of each outcome, %s', (_, withCallbacks) => {
  // A row holds the server's answer, the entity asked for, the expected result, the callback that
  // runs and the toasts. `none` stands for outcomes that run neither callback: no answer at all,
  // or one that cannot be read as the entity.
  it.each([
    ['success', () => ok({ n: 1 }, 'fine'), ResponseEntity, { ok: true }, 'onSuccess', []],
    [
      'a refusal',
      () => fail('库存不足', 7),
      ResponseEntity,
      { ok: false, kind: 'refused', code: 7, msg: '库存不足', expired: false },
      'onError',
      ['库存不足'],
    ],
    [
      'an expired sign-in',
      unauthorized,
      ResponseEntity,
      { ok: false, kind: 'refused', code: -401, msg: '登录已过期，请重新登录', expired: true },
      'onError',
      ['登录已过期，请重新登录'],
    ],
    [
      'another HTTP status',
      () => new Response('{"code":0}', { status: 502, statusText: 'Bad Gateway' }),
      ResponseEntity,
      { ok: false, kind: 'status', status: 502, message: 'Bad Gateway' },
      'onError',
      ['Bad Gateway'],
    ],
    ['no answer', () => HttpResponse.error(), ResponseEntity, { ok: false, kind: 'noAnswer' }, 'none', []],
    [
      'an HTML page with status 200',
      () => new HttpResponse('<html><body>502</body></html>', { headers: { 'Content-Type': 'text/html' } }),
      ResponseEntity,
      { ok: false, kind: 'unreadable' },
      'none',
      [UNREADABLE_MESSAGE],
    ],
    [
      'a JSON list',
      json('[1]'),
      ResponseEntity,
      { ok: false, kind: 'unreadable' },
      'none',
      [UNREADABLE_MESSAGE],
    ],
    [
      'an unregistered type',
      () => ok(),
      StrayEntity as unknown as typeof ResponseEntity,
      { ok: false, kind: 'unreadable' },
      'none',
      [UNREADABLE_MESSAGE],
    ],
  ] as const)('%s', async (_case, answer, type, expected, called, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    capture('v1/t', answer);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const callbacks = withCallbacks ? { onSuccess, onError } : {};
    const result = await postRequest(type, 'v1/t', callbacks);
    expect(result).toMatchObject(expected);
    // `toMatchObject` looks only at the fields listed in the row, so the class of the decoded data
    // is checked separately.
    if (result.ok) expect(result.data).toBeInstanceOf(ResponseEntity);
    expect(onSuccess).toHaveBeenCalledTimes(withCallbacks && called === 'onSuccess' ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(withCallbacks && called === 'onError' ? 1 : 0);
    if (withCallbacks && result.ok) expect(onSuccess).toHaveBeenCalledWith(result.data);
    expect(toasts).toEqual(shown);
  });
});

// Only the toast is held back: the result still says `unreadable`, and telling the user is then up
// to the caller.
it.each([
  ['the caller asks for no failure toast', { showErrorMsg: false }],
  ['the request moves money, whose module says the result is unknown', { movesMoney: true }],
])('an unreadable answer stays silent when %s', async (_, options) => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  capture('v1/t', json('<html>'));
  const result = await postRequest(ResponseEntity, 'v1/t', options);
  expect(result).toMatchObject({ ok: false, kind: 'unreadable' });
  expect(toasts).toEqual([]);
});

describe('failures without an answer', () => {
  it('a time-out closes the indicator and neither toasts nor calls onError', async () => {
    // Only the two timer functions are faked, which leaves other scheduling, such as the mock
    // server's own, running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const closed = vi.fn();
    installLoadingIndicator(() => closed);
    capture('v1/t', async () => {
      await delay('infinite');
      return ok();
    });
    const onError = vi.fn();
    const pending = postRequest(undefined, 'v1/t', { onError });
    // 5000 ms is `httpTimeouts.connectMs`. The time-out aborts the fetch from inside `send`, not
    // through a caller's signal, so the result is `noAnswer` and not `aborted`.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await pending).toMatchObject({ ok: false, kind: 'noAnswer' });
    expect(closed).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('a body arriving slowly', () => {
  /** A JSON answer sent in pieces, each after its own pause, cut off as a network would be. */
  function trickle(pauses: number[]) {
    const text = '{"code":0,"msg":"","data":{"n":"' + 'x'.repeat(pauses.length) + '"}}';
    // Rounded up so that the pieces cover the whole text: four pauses make 39 characters, sent as
    // three pieces of 10 and one of 9.
    const size = Math.ceil(text.length / pauses.length);
    const encoder = new TextEncoder();
    demoServer.use(
      api.get('v1/t', ({ request }) => {
        let index = 0;
        const body = new ReadableStream<Uint8Array>({
          start(stream) {
            request.signal.addEventListener('abort', () => stream.error(new Error('aborted')));
          },
          // The stream asks for the next piece only after this one is done, so the pauses run one
          // after another and add up.
          async pull(stream) {
            if (index === pauses.length) return stream.close();
            await new Promise((resolve) => setTimeout(resolve, pauses[index]));
            stream.enqueue(encoder.encode(text.slice(index * size, (index + 1) * size)));
            index += 1;
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
  }

  // The 3 s limit starts again with each piece. Three pauses of 2 s take 6 s in all without
  // reaching it, while a single pause of 3 s uses it up.
  it.each([
    ['pieces 2 s apart over 6 s are read', [0, 2000, 2000, 2000], { ok: true }],
    ['a silence of 3 s gives up', [0, 1000, 3000, 0], { ok: false, kind: 'noAnswer' }],
  ])('%s', async (_, pauses, expected) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    trickle(pauses);
    const pending = requestData(undefined, 'v1/t', Method.get);
    // Longer than either list of pauses, which add up to 6 s and 4 s, so both cases have settled
    // by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await pending).toMatchObject(expected);
  });
});

describe('a request that moves money', () => {
  it('waits 30 s for an answer that a plain request gives up on after 5 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    capture('v1/t', async () => {
      await delay(20_000);
      return ok();
    });
    // Both requests start at the same moment, so one clock measures both limits: at 5 s the plain
    // one has given up, and at 20 s the answer reaches the other.
    const plain = postRequest(undefined, 'v1/t');
    const money = postRequest(undefined, 'v1/t', { movesMoney: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(await plain).toMatchObject({ ok: false, kind: 'noAnswer' });
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await money).toMatchObject({ ok: true });
  });

  it('gives up after 30 s without an answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    capture('v1/t', async () => {
      await delay('infinite');
      return ok();
    });
    const money = postRequest(undefined, 'v1/t', { movesMoney: true });
    // One second short of `MONEY_ANSWER_MS`, so the request must still be waiting; the last 1000
    // ms below complete the 30 s.
    await vi.advanceTimersByTimeAsync(29_000);
    let settled = false;
    void money.then(() => (settled = true));
    // Advancing by nothing still lets waiting promise callbacks run, so `settled` would be true
    // here if the request had already ended.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await money).toMatchObject({ ok: false, kind: 'noAnswer' });
  });
});

describe('a request called off', () => {
  // The three answers would normally succeed, sign out or toast; after an abort they must all end
  // in the same silent result.
  it.each([
    ['an answer', ok],
    ['an expired sign-in', unauthorized],
    ['a refusal', () => fail('库存不足')],
  ])('drops %s that arrives later: nothing is called, toasted or signed out', async (_, answer) => {
    const closed = vi.fn();
    installLoadingIndicator(() => closed);
    let release: (() => void) | undefined;
    capture('v1/t', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return answer();
    });
    const controller = new AbortController();
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const pending = postRequest(ResponseEntity, 'v1/t', {
      signal: controller.signal,
      onSuccess,
      onError,
      showSuccessMsg: true,
    });
    await vi.waitFor(() => expect(release).toBeDefined());
    // The abort comes before the release, so the answer can only be late. `send` checks the
    // caller's signal both after reading an answer and after an error, and reports `aborted`
    // either way.
    controller.abort();
    release?.();
    expect(await pending).toEqual({ ok: false, kind: 'aborted' });
    // The indicator must close for an aborted request too, or the screen would stay covered.
    expect(closed).toHaveBeenCalledOnce();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(Global.profile.token).toBe('tok-1');
    expect(resets).toBe(0);
  });

  it('is never sent when its signal was aborted before', async () => {
    const seen = capture('v1/t');
    // `send` looks at the signal before it prepares anything, so the server's list stays empty.
    const result = await postRequest(undefined, 'v1/t', { signal: AbortSignal.abort() });
    expect(result).toEqual({ ok: false, kind: 'aborted' });
    expect(seen).toEqual([]);
  });
});

it("postRequest keeps a caller's needToken", async () => {
  const seen = capture('v1/t');
  // The member is signed in as `tok-1` here, so the missing header is due to the option alone.
  await postRequest(undefined, 'v1/t', { needToken: false });
  expect(seen[0]!.auth).toBeNull();
});

it('two overlapping requests each close only their own indicator', async () => {
  const open = new Set<number>();
  let next = 0;
  // Gives each indicator a number in the order of opening, so the test can tell which one a
  // request closes.
  installLoadingIndicator(() => {
    const id = ++next;
    open.add(id);
    return () => open.delete(id);
  });
  const releases: Array<() => void> = [];
  capture('v1/t', async () => {
    await new Promise<void>((resolve) => releases.push(resolve));
    return ok();
  });
  const first = postRequest(undefined, 'v1/t');
  const second = postRequest(undefined, 'v1/t');
  // Both answers must be held back before one is released; until then `releases[1]` may not exist.
  await vi.waitFor(() => expect(releases).toHaveLength(2));
  expect([...open]).toEqual([1, 2]);
  // The later request ends first. If it closed the oldest indicator, or all of them, number 1
  // would be gone too early.
  releases[1]!();
  await second;
  expect([...open]).toEqual([1]);
  releases[0]!();
  await first;
  expect([...open]).toEqual([]);
});

describe('a visitor asked to sign in', () => {
  it('is offered the sign-in over the screen, and nothing is reset or cleared', async () => {
    await Global.clearProfile();
    let offers = 0;
    // The third handler takes the offer to sign in. A refused request that carried no token has no
    // session to end, so this one is called in place of the reset.
    navigationReset.install(
      () => (resets += 1),
      () => {},
      () => (offers += 1),
    );
    const seen = capture('v1/t', unauthorized);
    await postRequest(undefined, 'v1/t');
    expect(seen[0]?.auth).toBeNull();
    expect([offers, resets]).toEqual([1, 0]);
    expect(toasts).toEqual(['登录已过期，请重新登录']);
  });
});

describe('a request sent ahead of its screen', () => {
  it('answers the identical request once, and leaves any other to the network', async () => {
    const seen = capture('v1/ahead', () => ok({ n: 1 }));
    // The answer is kept under method, address, body text and token. The screen's parameters must
    // therefore also come in the same order, as `{pageNum, status}` would make a different body
    // text.
    sendAhead('v1/ahead', Method.post, { status: 0, pageNum: 1 }, 'tok-1');
    const taken = await postRequest(undefined, 'v1/ahead', { params: { status: 0, pageNum: 1 } });
    expect(taken).toMatchObject({ ok: true, data: { data: { n: 1 } } });
    expect(seen).toHaveLength(1);

    // Nobody takes this answer: the next request asks for status 2, and the one for status 1
    // carries `tok-2`, so neither matches its key.
    sendAhead('v1/ahead', Method.post, { status: 1, pageNum: 1 }, 'tok-1');
    await postRequest(undefined, 'v1/ahead', { params: { status: 2, pageNum: 1 } });
    await signIn('tok-2');
    await postRequest(undefined, 'v1/ahead', { params: { status: 1, pageNum: 1 } });
    await postRequest(undefined, 'v1/ahead', { params: { status: 0, pageNum: 1 } });
    // Two requests sent ahead and four asked for by screens make five at the server, because only
    // the first pair shared an answer.
    expect(seen.map((each) => [each.body, each.auth])).toEqual([
      ['{"status":0,"pageNum":1}', 'Bearer tok-1'],
      ['{"status":1,"pageNum":1}', 'Bearer tok-1'],
      ['{"status":2,"pageNum":1}', 'Bearer tok-1'],
      ['{"status":1,"pageNum":1}', 'Bearer tok-2'],
      ['{"status":0,"pageNum":1}', 'Bearer tok-2'],
    ]);
  });

  it.each([
    ['its answer', () => ok({ n: 1 }), { ok: true, data: { data: { n: 1 } } }, []],
    ['a refusal', () => fail('没有权限'), { ok: false, kind: 'refused', msg: '没有权限' }, ['没有权限']],
    [
      'a server error',
      () => new HttpResponse(null, { status: 502 }),
      { ok: false, kind: 'status' },
      ['Bad Gateway'],
    ],
  ])('once it came, hands over %s at once, once, as a request would', async (_, respond, result, shown) => {
    const seen = capture('v1/arrived', respond);
    const params = { status: 0, pageNum: 1 };
    // Nothing has been sent ahead yet, and asking sends nothing by itself: the server sees one
    // request in the whole test.
    expect(arrivedData(undefined, 'v1/arrived', Method.post, { params })).toBeUndefined();
    // `sendAhead` attaches the step that records the arrival before it returns the promise, so the
    // answer is already on record when this await ends.
    await sendAhead('v1/arrived', Method.post, params, 'tok-1');
    expect(
      arrivedData(undefined, 'v1/arrived', Method.post, { params: { status: 1, pageNum: 1 } }),
    ).toBeUndefined();
    expect(arrivedData(undefined, 'v1/arrived', Method.post, { params })).toMatchObject(result);
    // Taking the answer removed it, so the same question now finds nothing, and its toast is not
    // shown a second time.
    expect(arrivedData(undefined, 'v1/arrived', Method.post, { params })).toBeUndefined();
    expect(seen).toHaveLength(1);
    expect(toasts).toEqual(shown);
  });

  it('is dropped for a screen that called its request off', async () => {
    let release: (() => void) | undefined;
    capture('v1/ahead', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return ok();
    });
    // No parameters here and none in the request below give the same key, so that request takes
    // over this one instead of sending its own.
    sendAhead('v1/ahead', Method.post, undefined, 'tok-1');
    const controller = new AbortController();
    const onSuccess = vi.fn();
    const pending = postRequest(undefined, 'v1/ahead', { signal: controller.signal, onSuccess });
    await vi.waitFor(() => expect(release).toBeDefined());
    // Ends only the screen's wait: `takeAhead` resolves to `aborted` at once, while the request
    // sent ahead runs on and its answer is ignored.
    controller.abort();
    release?.();
    expect(await pending).toEqual({ ok: false, kind: 'aborted' });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
