import { http, HttpResponse, type JsonBodyType } from 'msw';
import { apiRoute } from '../../demo/demo_request';
import { demoServer } from '../../demo/demo_server';

type Body = Record<string, unknown>;

/** What a path answers to one body, at once or later: the envelope's "data", or a refusal's whole envelope. */
type Served = JsonBodyType | { envelope: JsonBodyType };
export type Answer = (body: Body) => Served | Promise<Served>;

export const refusal = (msg: string) => ({ envelope: { code: 1, msg, data: null } });

/**
 * Serves the given paths, each answering every body with its data (or a refusal), and records
 * the bodies the screen sent, so a test can read them back per path and in order.
 */
export function serveAnswers(answers: Record<string, Answer>) {
  const sent: { path: string; body: Body }[] = [];
  demoServer.use(
    ...Object.entries(answers).map(([path, answer]) =>
      http.post(apiRoute(path), async ({ request }) => {
        const body = ((await request.json().catch(() => ({}))) ?? {}) as Body;
        sent.push({ path, body });
        const data = await answer(body);
        if (typeof data === 'object' && data !== null && 'envelope' in data)
          return HttpResponse.json(data.envelope);
        return HttpResponse.json({ code: 0, msg: 'success', data });
      }),
    ),
  );
  return { bodies: (path: string) => sent.filter((each) => each.path === path).map((each) => each.body) };
}
