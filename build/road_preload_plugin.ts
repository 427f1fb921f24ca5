import type { Plugin } from 'vite';

/** More imports than this make a library's module an index of the library. */
const LIBRARY_INDEX = 30;

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId?: string | null;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * The screen of "/" is loaded by the route table's `import()`, so its scripts would be asked
 * for only once the entry has run. This names them in the page as module preloads, so they
 * download beside the entry. Its stylesheets are fetched early too, as plain preloads: the
 * `import()` waits for them, and a `rel="stylesheet"` in the page would hold up the first paint
 * of the blank gate page, which does not need them.
 *
 * Every page names those scripts, so the lists of scripts that each later `import()` preloads
 * leave them out: the entry carries those lists for every screen, and is smaller without them.
 *
 * The road's modules (all that the screen imports statically, bar the entry's) are bundled as
 * one script and one stylesheet: compressed together they weigh a sixth less than as the few
 * dozen small files of the automatic split, and they cost one request each. Every page loads
 * them at start, so the other screens that share some of them lose nothing.
 */
export function roadPreload(screenModule: string): Plugin {
  let base = '/';
  /** The scripts every page loads at start: the entry's own and the preloaded road. */
  let atStart = new Set<string>();
  /** The modules of the road that the entry does not carry, and the entry's. */
  let roadModules = new Set<string>();
  let entryModules = new Set<string>();

  const roadOf = (bundle: Record<string, { type: string }>) => {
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
    const screen = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(screenModule)));
    if (!screen) throw new Error(`no chunk for ${screenModule}`);
    const loadedByEntry = closure(chunks.filter((chunk) => chunk.isEntry));
    const road = [...closure([screen])].filter((fileName) => !loadedByEntry.has(fileName));
    const styles = new Set(
      road.flatMap((fileName) => [...(byName.get(fileName)?.viteMetadata?.importedCss ?? [])]),
    );
    return { road, styles, atStart: new Set([...loadedByEntry, ...road]) };
  };

  return {
    name: 'sarvelo-road-preload',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'first screen',
                  name: (id: string) =>
                    entryModules.has(id) ? 'index' : roadModules.has(id) ? 'home_road' : null,
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
        modulePreload: {
          resolveDependencies: (_file, deps, { hostType }) =>
            hostType === 'js' ? deps.filter((dep) => !atStart.has(dep)) : deps,
        },
      },
    }),
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      // A library's index names every piece of it, used or not: the walk stops there, and
      // what is used through it stays with the automatic split, which leaves out the rest.
      const reach = (roots: string[]) => {
        const seen = new Set<string>();
        const queue = [...roots];
        for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
          const imported = this.getModuleInfo(id)?.importedIds ?? [];
          if (seen.has(id) || (id.includes('/node_modules/') && imported.length > LIBRARY_INDEX)) continue;
          seen.add(id);
          queue.push(...imported);
        }
        return seen;
      };
      const screen = ids.find((id) => id.endsWith(screenModule));
      if (!screen) throw new Error(`no module ${screenModule}`);
      const entry = reach(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      entryModules = entry;
      roadModules = new Set([...reach([screen])].filter((id) => !entry.has(id)));
    },
    generateBundle: {
      // Before the import analysis writes each `import()`'s list of scripts.
      order: 'pre',
      handler(_options, bundle) {
        atStart = roadOf(bundle).atStart;
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const { road, styles } = roadOf(context.bundle);
        const link = (attrs: Record<string, string | boolean>) => ({
          tag: 'link',
          attrs,
          injectTo: 'head' as const,
        });
        return [
          ...road.map((fileName) =>
            link({ rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` }),
          ),
          ...[...styles].map((fileName) =>
            link({ rel: 'preload', as: 'style', crossorigin: true, href: `${base}${fileName}` }),
          ),
        ];
      },
    },
  };
}
