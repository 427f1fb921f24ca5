import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Connect, Plugin } from 'vite';

const DIR = 'demo-h5';
const MISSING = 'missing.html';
const source = fileURLToPath(new URL('../src/demo/h5/', import.meta.url));

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/**
 * The H5 pages the app links to, as small pages of the demo's own, so that every link of a demo
 * build opens something readable. Served and emitted only while no real API is configured; a
 * name the demo does not have gets a page that says so, not the app itself.
 */
export function demoH5Pages(): Plugin {
  let demo = false;
  let prefix = `/${DIR}/`;
  const serve: Connect.NextHandleFunction = (request, response, next) => {
    const url = request.url?.split('?')[0] ?? '';
    if (!url.startsWith(prefix)) return next();
    const wanted = path.basename(decodeURIComponent(url.slice(prefix.length))) || 'ysxy.html';
    const name = existsSync(path.join(source, wanted)) ? wanted : MISSING;
    response.statusCode = name === MISSING ? 404 : 200;
    response.setHeader('Content-Type', TYPES[path.extname(name)] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', 'no-store');
    response.end(readFileSync(path.join(source, name)));
  };
  return {
    name: 'sarvelo-demo-h5',
    configResolved(config) {
      demo = !config.env.VITE_API_BASE_URL;
      prefix = `${config.base}${DIR}/`;
    },
    configureServer(server) {
      if (demo) server.middlewares.use(serve);
    },
    configurePreviewServer(server) {
      // The preview serves a build whose mode it cannot know; the pages are there only in a demo build.
      const built = path.join(server.config.root, server.config.build.outDir, DIR);
      if (existsSync(built)) server.middlewares.use(serve);
    },
    generateBundle() {
      if (!demo) return;
      for (const name of readdirSync(source)) {
        this.emitFile({
          type: 'asset',
          fileName: `${DIR}/${name}`,
          source: readFileSync(path.join(source, name)),
        });
      }
    },
  };
}
