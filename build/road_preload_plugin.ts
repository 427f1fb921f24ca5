import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId?: string | null;
  isEntry: boolean;
  imports: string[];
}

/**
 * The screen of "/" is loaded by the route table's `import()`, so its scripts would be asked
 * for only once the entry has run. This names them in the page as module preloads, so they
 * download beside the entry. Stylesheets are left out: a preloaded stylesheet holds up the
 * first paint, which the blank gate page does not need them for.
 */
export function roadPreload(screenModule: string): Plugin {
  let base = '/';
  return {
    name: 'sarvelo-road-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(
          (item): item is ChunkLike & typeof item => item.type === 'chunk',
        );
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const closure = (start: ChunkLike[], into = new Set<string>()) => {
          const queue = [...start];
          for (let chunk = queue.shift(); chunk; chunk = queue.shift()) {
            if (into.has(chunk.fileName)) continue;
            into.add(chunk.fileName);
            for (const name of chunk.imports) {
              const next = byName.get(name);
              if (next) queue.push(next);
            }
          }
          return into;
        };
        const screen = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(screenModule));
        if (!screen) throw new Error(`no chunk for ${screenModule}`);
        const loadedByEntry = closure(chunks.filter((chunk) => chunk.isEntry));
        return [...closure([screen])]
          .filter((fileName) => !loadedByEntry.has(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
