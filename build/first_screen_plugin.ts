import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/**
 * A library's module that imports more modules than this is taken for the library's index, which
 * names every piece of it, used or not. The indexes this app meets import 78 (ahooks), 86 (the
 * toolkit) and 151 (its icons) modules; the busiest of the toolkit's other modules, its popover,
 * imports 16. The count lies between the two with room on both sides, and the build's test holds
 * every module of the toolkit to it, so an upgrade that moves either side is noticed.
 */
export const INDEX_IMPORTS = 30;

/** Everything reachable from `roots` through `next`, the roots included. */
export function reachable<T>(roots: readonly T[], next: (item: T) => readonly T[] | undefined): Set<T> {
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

/** The scripts of a bundle. */
const scriptsOf = (bundle: Rolldown.OutputBundle) =>
  Object.values(bundle).filter((item) => item.type === 'chunk');

/**
 * The scripts that every page loads at start, the entries and what they import, in the order
 * the entries reach them.
 */
export function scriptsAtStart(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk[] {
  const byName = new Map(scriptsOf(bundle).map((chunk) => [chunk.fileName, chunk]));
  const entries = [...byName.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  const atStart = reachable(entries, (fileName) => byName.get(fileName)?.imports);
  return [...atStart].map((fileName) => byName.get(fileName)!);
}

/**
 * The screen of "/" lies under every screen, so every page needs its code at start. It is
 * bundled with the entry, as one script and one stylesheet: compressed together they weigh a
 * sixth less than the few dozen small files of the automatic split, and cost one request, where
 * a separate script would be asked for only once the entry had run the route table's `import()`.
 * The screen is the one module that `loaderModule` (the route of "/"'s loader) loads with
 * `import()`, so its path is written there alone.
 *
 * The lists of scripts that each later `import()` preloads leave out those that every page
 * loads at start: the entry carries those lists for every screen, and is smaller without them.
 */
export function firstScreen(loaderModule: string): Plugin {
  /** The modules that every page runs at start, and the scripts that carry them. */
  let startModules = new Set<string>();
  let atStart = new Set<string>();
  let screen = '';
  let root = '';

  return {
    name: 'sarvelo-first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'first screen',
                  name: (id: string) => (startModules.has(id) ? 'index' : null),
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
    buildEnd() {
      const ids = [...this.getModuleIds()];
      // A library's index names every piece of it, used or not: the walk stops there, and
      // what is used through it stays with the automatic split, which leaves out the rest.
      const reach = (roots: string[]) =>
        reachable(roots, (id) => {
          const imported = this.getModuleInfo(id)?.importedIds ?? [];
          return id.includes('/node_modules/') && imported.length > INDEX_IMPORTS ? undefined : imported;
        });
      const loader = ids.find((id) => id.endsWith(loaderModule));
      if (!loader) this.error(`the app has no module ${loaderModule} to load the screen of "/"`);
      const loaded = this.getModuleInfo(loader)?.dynamicallyImportedIds ?? [];
      if (loaded.length !== 1) {
        this.error(
          `${loaderModule} must load the screen of "/" alone with import(), but loads ${loaded.length} modules`,
        );
      }
      screen = loaded[0];
      startModules = reach([...ids.filter((id) => this.getModuleInfo(id)?.isEntry), screen]);
    },
    generateBundle: {
      // Before the import analysis writes each `import()`'s list of scripts.
      order: 'pre',
      handler(_options, bundle) {
        atStart = new Set(scriptsAtStart(bundle).map((chunk) => chunk.fileName));
        // Another split rule of higher priority can take the screen away, and then only the
        // route table's `import()` would fetch it: every page would wait a round trip more.
        const holders = scriptsOf(bundle).filter((chunk) => chunk.moduleIds.includes(screen));
        if (!holders.some((chunk) => atStart.has(chunk.fileName))) {
          const names = holders.map((chunk) => chunk.fileName).join(', ') || 'no script';
          this.error(
            `the screen of "/" (/${path.relative(root, screen)}) must load with the entry, but only an import() loads it (${names})`,
          );
        }
      },
    },
  };
}
