import { http, type HttpResponseResolver, type PathParams } from 'msw';
/** Where the demo API answers, under the page's own origin. */
export const DEMO_API_BASE_URL = '/demo-api';

/**
 * A demo route for an API path such as "v1/goods/carList", wherever the page is served. A path
 * written with a leading slash lies under the base all the same, as the request layer sends it.
 */
export function apiRoute(path: string): string {
  return `*${DEMO_API_BASE_URL}/${path.replace(/^\/+/, '')}`;
}

/** The request's parameters, from a JSON body, a form body or the query, whichever it sent. */
export async function readParams(request: Request): Promise<Record<string, unknown>> {
  const url = new URL(request.url);
  const params: Record<string, unknown> = Object.fromEntries(url.searchParams);
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/json')) {
    const text = await request.text();
    if (text) Object.assign(params, JSON.parse(text) as Record<string, unknown>);
  } else if (type.includes('form')) {
    const form = await request.formData();
    form.forEach((value, key) => (params[key] = value));
  }
  return params;
}

type Resolver = HttpResponseResolver<PathParams, never>;

/** Handlers for POST (and the one GET) of API paths. */
export const api = {
  post: (path: string, resolver: Resolver) => http.post(apiRoute(path), resolver),
  get: (path: string, resolver: Resolver) => http.get(apiRoute(path), resolver),
  all: (path: string, resolver: Resolver) => http.all(apiRoute(path), resolver),
};
