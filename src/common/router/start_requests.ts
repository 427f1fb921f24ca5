import { sessionStore } from '../session/session_store';
import { sendAhead } from '../utils/http_client';
import { StorageKeys, StorageUtil } from '../utils/storage_util';
import { Method } from '../utils/http_method';
import { warmPictures } from '../utils/warm_pictures';
import { openingScreen } from './opening_screen';
import type { FirstRequest, RouteDefinition } from './route_entry';
import { ROUTES } from './route_table';

/** A screen's first requests, for a signed-in member where the screen needs one, sent ahead. */
export function sendFirstRequest(
  route: Pick<RouteDefinition, 'guarded'> & {
    firstRequest?: (args: never) => FirstRequest | readonly FirstRequest[] | undefined;
  },
  args: object | undefined,
): void {
  const requests = route.firstRequest?.((args ?? {}) as never) ?? [];
  const token = sessionStore.token();
  if (route.guarded && !token) return;
  for (const request of Array.isArray(requests) ? requests : [requests]) {
    const outcome = sendAhead(request.path, request.method ?? Method.post, request.params, token);
    const { pictures } = request;
    if (pictures) void outcome.then((sent) => warmPictures(sent, pictures));
  }
}

/**
 * For a shopper who consented before: the first requests of the screen an address opens (home's
 * for "/") leave before the app is drawn. The navigator sends them again once it is drawn, and
 * finds them on their way.
 */
export function sendStartRequests(pathname: string, search: string): void {
  const opened = openingScreen(pathname, search);
  if (opened) sendFirstRequest(opened.route, opened.args);
  else if (pathname === ROUTES.index.path) sendFirstRequest(ROUTES.index, undefined);
}

/**
 * `sendStartRequests` as the entry begins to run, before React, the toolkit and the app are
 * evaluated (some 250 ms on a phone): the consent and the sign-in are read from the device here,
 * since the app's globals are loaded only after all that. Start-up sends the same requests again
 * and finds them on their way.
 */
export function sendStartRequestsOnEntry(pathname: string, search: string): void {
  try {
    // The store is in place once `init` returns, having nothing to wait for; where it cannot be
    // made, `instance()` throws below.
    StorageUtil.init().catch(() => {});
    if (!StorageUtil.instance().getBool(StorageKeys.agreePrivacy)) return;
    sessionStore.restore();
    sendStartRequests(pathname, search);
  } catch {
    // A device store that cannot be read must not stop the entry from running: start-up reads
    // it again, and shows its failure page if it still cannot.
  }
}
