import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { DEMO_API_BASE_URL } from './demo_request';
import { demoSlice } from './demo_store';

/**
 * What the network or the server's front does to one answer:
 * - `slow`: the server acts, 40 s later;
 * - `dropAfter`: the server acts, then the connection drops before the answer arrives;
 * - `html`: an error page with status 200 comes back, and the server does nothing;
 * - `htmlAfter`: the server acts, then an error page with status 200 comes back;
 * - `error500After`: the server acts, then its front answers 500 with an error page.
 */
export type DemoFault = 'slow' | 'dropAfter' | 'html' | 'htmlAfter' | 'error500After';

export const DEMO_FAULTS: readonly DemoFault[] = ['slow', 'dropAfter', 'html', 'htmlAfter', 'error500After'];

const SLOW_MS = 40_000;
const ERROR_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const SERVER_ERROR_PAGE = '<html><body><h1>500 Internal Server Error</h1></body></html>';

/** The faults waiting for each API path, the next one first. */
const pending = demoSlice('faults', () => new Map<string, DemoFault[]>());

/** The next answer to `path` (such as "v1/pay/order") meets `fault`, once. */
export function injectDemoFault(path: string, fault: DemoFault): void {
  const key = path.replace(/^\/+/, '');
  pending().set(key, [...(pending().get(key) ?? []), fault]);
}

function takeFault(url: string): DemoFault | undefined {
  const [, path] = new URL(url).pathname.split(`${DEMO_API_BASE_URL}/`);
  const queue = path === undefined ? undefined : pending().get(path);
  return queue?.shift();
}

/** Goes before `handlers`, and answers through them whenever the server is to act. */
export function demoFaultHandler(handlers: readonly RequestHandler[]): RequestHandler {
  const act = (request: Request) => getResponse([...handlers], request);
  return http.all(`*${DEMO_API_BASE_URL}/*`, async ({ request }) => {
    const fault = takeFault(request.url);
    if (fault === undefined) return undefined;
    const html = (page = ERROR_PAGE, status = 200) =>
      new HttpResponse(page, { status, headers: { 'Content-Type': 'text/html' } });
    switch (fault) {
      case 'slow':
        await delay(SLOW_MS);
        return act(request);
      case 'dropAfter':
        await act(request);
        return HttpResponse.error();
      case 'html':
        return html();
      case 'htmlAfter':
        await act(request);
        return html();
      case 'error500After':
        await act(request);
        return html(SERVER_ERROR_PAGE, 500);
    }
  });
}
