import { http, HttpResponse, type JsonBodyType } from 'msw';
import { apiRoute } from '../demo/demo_request';
import { demoServer } from '../demo/demo_server';
import { recordRequests, sentTo } from './commerce_test_kit.test_util';

type Body = Record<string, unknown>;
type Served = JsonBodyType | { envelope: JsonBodyType };

/** What a path answers to one body, at once or later: the envelope's "data", or a refusal's whole envelope. */
export type Answer = (body: Body) => Served | Promise<Served>;

/**
 * Serves the given paths, each answering every body with its data (or a refusal), and hands
 * back the bodies the screen sent to each path, in order.
 */
export function serveAnswers(answers: Record<string, Answer>) {
  const sent = recordRequests();
  demoServer.use(
    ...Object.entries(answers).map(([path, answer]) =>
      http.post(apiRoute(path), async ({ request }) => {
        const data = await answer(((await request.json().catch(() => ({}))) ?? {}) as Body);
        if (data && typeof data === 'object' && 'envelope' in data) return HttpResponse.json(data.envelope);
        return HttpResponse.json({ code: 0, msg: 'success', data: data as JsonBodyType });
      }),
    ),
  );
  return { bodies: (path: string) => sentTo(sent, path).map((request) => request.body) };
}
