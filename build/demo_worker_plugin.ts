import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const WORKER = 'mockServiceWorker.js';
const source = new URL(`../src/demo/worker/${WORKER}`, import.meta.url);

/**
 * The demo API's service worker, served and emitted only while no real API is configured
 * (`VITE_API_BASE_URL` unset): a build for a real server ships no part of the demo API.
 * It lives outside `public/` for that reason, so Vite does not copy it into every build.
 */
export function demoWorker(): Plugin {
  let demo = false;
  let url = `/${WORKER}`;
  return {
    name: 'sarvelo-demo-worker',
    configResolved(config) {
      demo = !config.env.VITE_API_BASE_URL;
      url = `${config.base}${WORKER}`;
    },
    configureServer(server) {
      if (!demo) return;
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== url) return next();
        response.setHeader('Content-Type', 'text/javascript');
        response.setHeader('Cache-Control', 'no-store');
        response.end(readFileSync(source));
      });
    },
    generateBundle() {
      if (!demo) return;
      this.emitFile({ type: 'asset', fileName: WORKER, source: readFileSync(source) });
    },
  };
}
