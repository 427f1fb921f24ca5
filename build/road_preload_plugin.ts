import type { Plugin } from 'vite';

/** More imports than this make a library's module an index of the library. */
const LIBRARY_INDEX = 30;

interface ChunkLike {
  type: 'chunk';
  fileName: string;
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
/** Everything reachable from `roots` through `next`, the roots included. */
function reachable<T>(roots: readonly T[], next: (item: T) => readonly T[] | undefined): Set<T> {
  const seen = new Set<T>();
  const queue = [...roots];
  for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
    if (seen.has(item)) continue;
    const further = next(item);
    if (!further) continue;
    seen.add(item);
    queue.push(...further);
  }
  return seen;
}

export function roadPreload(screenModule: string): Plugin {
  let base = '/';
  /** The road's scripts and stylesheets that the entry does not load, and all a page loads at start. */
  let road: string[] = [];
  let styles = new Set<string>();
  let atStart = new Set<string>();
  /** The modules of the road that the entry does not carry, and the entry's. */
  let roadModules = new Set<string>();
  let entryModules = new Set<string>();

  const findRoad = (bundle: Record<string, { type: string }>) => {
    const chunks = Object.values(bundle).filter(
      (item): item is ChunkLike & typeof item => item.type === 'chunk',
    );
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const closure = (start: ChunkLike[]) =>
      reachable(
        start.map((chunk) => chunk.fileName),
        (fileName) => byName.get(fileName)?.imports,
      );
    const screen = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(screenModule)));
    if (!screen) throw new Error(`no chunk for ${screenModule}`);
    const loadedByEntry = closure(chunks.filter((chunk) => chunk.isEntry));
    road = [...closure([screen])].filter((fileName) => !loadedByEntry.has(fileName));
    styles = new Set(
      road.flatMap((fileName) => [...(byName.get(fileName)?.viteMetadata?.importedCss ?? [])]),
    );
    atStart = new Set([...loadedByEntry, ...road]);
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
      const reach = (roots: string[]) =>
        reachable(roots, (id) => {
          const imported = this.getModuleInfo(id)?.importedIds ?? [];
          return id.includes('/node_modules/') && imported.length > LIBRARY_INDEX ? undefined : imported;
        });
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
        findRoad(bundle);
      },
    },
    transformIndexHtml: {
      order: 'post',
      // Called by the page's own step of `generateBundle`, after this plugin's, which found the road.
      handler() {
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
