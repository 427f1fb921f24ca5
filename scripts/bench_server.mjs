// A server on loopback for the benchmark: the build of dist/ (gzip, long-lived assets) and the
// demo's API answered in Node by the demo's own handlers, as a real server would answer a real
// build: under the app's own origin, or on a second origin with the CORS answers of a real API.
import { createServer as createHttpServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createServer as createViteServer } from 'vite';
import { getResponse } from 'msw';

export const BENCH_API_BASE = '/demo-api';
export const BENCH_OSS_BASE = '/demo-oss';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const COMPRESSED = /^(text\/|application\/json|image\/svg)/;

/** Loads the demo handlers from source (they are TypeScript) through Vite's module loader. */
async function loadHandlers() {
  const vite = await createViteServer({
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const { demoHandlers } = await vite.ssrLoadModule('/src/demo/handlers/index.ts');
  return { demoHandlers, close: () => vite.close() };
}

/**
 * Shapes of the data a measure needs beyond the demo's: many pages of orders (from page 2 on,
 * page 1 under new numbers) and a cart of `cartLines` lines (copies of the demo's lines under
 * their own cart ids, a step on a copy sent for the line it copies).
 */
function benchData() {
  const state = { cartLines: 0 };
  const copies = new Map();
  return {
    state,
    async rewrite(request, answer) {
      const url = new URL(request.url);
      if (url.pathname.endsWith('v1/order/list')) {
        const body = JSON.parse((await request.clone().text()) || '{}');
        const page = Number(body.pageNum);
        if (!(page > 1)) return answer(request);
        const first = await answer(new Request(request, { body: JSON.stringify({ ...body, pageNum: 1 }) }));
        const text = (await first.text())
          .replace(
            /"order_number":"(\d+)"/g,
            (_, n) => `"order_number":"${n}${String(page).padStart(3, '0')}"`,
          )
          .replace(/"order_id":(\d+)/g, (_, n) => `"order_id":${Number(n) * 1000 + page}`);
        return new Response(text, { status: first.status, headers: first.headers });
      }
      if (url.pathname.endsWith('v1/goods/carList') && state.cartLines > 0) {
        const json = await (await answer(request)).json();
        const stores = json.data?.car_list ?? [];
        const lines = stores.reduce((sum, store) => sum + (store.shop?.length ?? 0), 0);
        let next = 900000;
        for (const store of stores) {
          const own = store.shop ?? [];
          const wanted = Math.ceil((state.cartLines * own.length) / Math.max(1, lines));
          store.shop = [];
          for (let index = 0; index < wanted; index += 1) {
            const line = own[index % own.length];
            next += 1;
            copies.set(next, line.cart_id);
            store.shop.push({ ...line, cart_id: next });
          }
        }
        return Response.json(json);
      }
      if (url.pathname.endsWith('v1/goods/specsEdit') && state.cartLines > 0) {
        const body = JSON.parse((await request.clone().text()) || '{}');
        const real = copies.get(Number(body.cart_id));
        if (real !== undefined)
          return answer(new Request(request, { body: JSON.stringify({ ...body, cart_id: real }) }));
      }
      return answer(request);
    },
  };
}

async function readBody(incoming) {
  const chunks = [];
  for await (const chunk of incoming) chunks.push(chunk);
  return Buffer.concat(chunks);
}

function send(incoming, outgoing, status, headers, body) {
  const type = headers['content-type'] ?? '';
  if (
    COMPRESSED.test(type) &&
    body.length > 512 &&
    /\bgzip\b/.test(incoming.headers['accept-encoding'] ?? '')
  ) {
    body = gzipSync(body);
    headers['content-encoding'] = 'gzip';
  }
  headers['content-length'] = String(body.length);
  outgoing.writeHead(status, headers);
  outgoing.end(body);
}

/** The API's answer to the CORS of a page of `appOrigin`: a preflight, or the headers of an answer. */
function cors(incoming, appOrigin) {
  const origin = incoming.headers.origin;
  if (origin !== appOrigin) return { preflight: false, headers: {} };
  const headers = { 'access-control-allow-origin': origin, vary: 'Origin' };
  const preflight =
    incoming.method === 'OPTIONS' && Boolean(incoming.headers['access-control-request-method']);
  if (preflight) {
    headers['access-control-allow-methods'] = 'GET, POST, PUT, DELETE';
    headers['access-control-allow-headers'] = 'Authorization, Content-Type';
  }
  return { preflight, headers };
}

async function listen(server, host, port = 0) {
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return `http://${host}:${server.address().port}`;
}

/**
 * Starts the server on a free loopback port. With `api` ({ host, port, preflightMs }) the API is
 * served there instead, a second origin, as a deployment has it: every request that is not simple
 * costs its preflight. The answers carry no `Access-Control-Max-Age`, as a server left at its
 * defaults. The browser's network emulation lets preflights through at loopback speed, so each
 * is held `preflightMs`, the round trip it would cost on the phone's network.
 */
export async function startBenchServer(dist, { api } = {}) {
  const { demoHandlers, close: closeVite } = await loadHandlers();
  const data = benchData();
  const answer = async (request) =>
    (await getResponse(demoHandlers, request)) ?? new Response('no such path', { status: 404 });
  let appOrigin = '';

  const answerApi = async (incoming, outgoing, url, extra = {}) => {
    const body =
      incoming.method === 'GET' || incoming.method === 'HEAD' ? undefined : await readBody(incoming);
    const request = new Request(url, { method: incoming.method, headers: incoming.headers, body });
    const response = await data.rewrite(request, answer);
    const headers = { ...Object.fromEntries(response.headers), ...extra };
    delete headers['content-length'];
    delete headers['content-encoding'];
    return send(incoming, outgoing, response.status, headers, Buffer.from(await response.arrayBuffer()));
  };
  const failed = (incoming, outgoing, error) =>
    send(incoming, outgoing, 500, { 'content-type': 'text/plain' }, Buffer.from(String(error)));

  const server = createHttpServer(async (incoming, outgoing) => {
    try {
      const url = new URL(incoming.url, `http://${incoming.headers.host}`);
      if (url.pathname === '/__bench/cart-lines') {
        data.state.cartLines = Number(url.searchParams.get('n')) || 0;
        return send(incoming, outgoing, 200, { 'content-type': 'text/plain' }, Buffer.from('ok'));
      }
      if (
        (!api && url.pathname.startsWith(`${BENCH_API_BASE}/`)) ||
        url.pathname.startsWith(`${BENCH_OSS_BASE}/`)
      )
        return await answerApi(incoming, outgoing, url);
      let file = path.join(dist, decodeURIComponent(url.pathname));
      if (!file.startsWith(dist)) throw new Error('outside the build');
      const found = await stat(file).catch(() => undefined);
      // Addresses of screens are the app's own: they get its page.
      if (!found?.isFile()) file = path.join(dist, 'index.html');
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      const cache = url.pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
      return send(
        incoming,
        outgoing,
        200,
        { 'content-type': type, 'cache-control': cache },
        await readFile(file),
      );
    } catch (error) {
      failed(incoming, outgoing, error);
    }
  });
  const apiServer =
    api &&
    createHttpServer(async (incoming, outgoing) => {
      try {
        const url = new URL(incoming.url, `http://${incoming.headers.host}`);
        const { preflight, headers } = cors(incoming, appOrigin);
        if (preflight) {
          await new Promise((resolve) => setTimeout(resolve, api.preflightMs ?? 0));
          return send(incoming, outgoing, 204, headers, Buffer.alloc(0));
        }
        if (!url.pathname.startsWith(`${BENCH_API_BASE}/`))
          return send(
            incoming,
            outgoing,
            404,
            { 'content-type': 'text/plain', ...headers },
            Buffer.from('no such path'),
          );
        return await answerApi(incoming, outgoing, url, headers);
      } catch (error) {
        failed(incoming, outgoing, error);
      }
    });
  appOrigin = await listen(server, '127.0.0.1');
  const apiOrigin = apiServer ? await listen(apiServer, api.host, api.port) : appOrigin;
  const closing = (each) => each && new Promise((resolve) => each.close(resolve));
  return {
    url: appOrigin,
    apiOrigin,
    cartLines: (n) => (data.state.cartLines = n),
    close: async () => {
      await Promise.all([closing(server), closing(apiServer)]);
      await closeVite();
    },
  };
}
