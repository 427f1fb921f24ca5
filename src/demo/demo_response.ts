/*
 * Builds the JSON envelopes the demo handlers return; refusals are told by `code`, since none of
 * the helpers sets an HTTP status.
 */
import { HttpResponse } from 'msw';

/** Answers in the server's envelope {"code","msg","data"}. */
export function ok(data: unknown = null, msg = 'success') {
  return HttpResponse.json({ code: 0, msg, data });
}

export function fail(msg: string, code = 1) {
  return HttpResponse.json({ code, msg, data: null });
}

export function unauthorized() {
  return HttpResponse.json({ code: -401, msg: '登录已过期，请重新登录', data: null });
}
