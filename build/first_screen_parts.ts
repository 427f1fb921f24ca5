import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { scriptsAtStart } from './first_screen_plugin.ts';

/**
 * What the size budget reads: the weight of each part of the first download, in bytes gzip of
 * its code as the bundler rendered it, before minifying; so a part's growth, not its final size.
 */
export interface FirstScreenParts {
  readonly parts: Record<string, number>;
}

/** The part that stands for the lists of scripts each `import()` preloads, which no module holds. */
export const PRELOAD_LISTS = 'the lists of scripts that import() preloads';

/**
 * The part of the app a module belongs to: its package, or its folder of the source, at most
 * two folders deep (`src/common/router`); what the bundler adds itself is its own part.
 */
export function partOf(id: string, root: string): string {
  const packageAt = id.lastIndexOf('/node_modules/');
  if (packageAt >= 0) {
    const [scope = '', name = ''] = id.slice(packageAt + '/node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  if (id.startsWith('\0') || !path.isAbsolute(id)) return 'the bundler';
  const folders = path.relative(root, id).split(path.sep).slice(0, -1);
  return folders.slice(0, 3).join('/') || '.';
}

const LIST_TEXT = /const __vite__mapDeps=.*?=>i\.map\(i=>d\[i\]\);|__vite__mapDeps\(\[[\d,]*\]\)/g;

/** Where the parts of the build written to `outDir` are kept: out of the files a deployment serves. */
export const partsFile = (root: string, outDir: string): string =>
  path.join(root, 'node_modules', '.first-screen-parts', `${path.basename(outDir)}.json`);

/**
 * Writes, beside the build, what each part of the app weighs in the scripts that every page
 * loads at start (the entry and what it imports), so that the size budget can say what grew.
 */
export function firstScreenParts(): Plugin {
  let root = '';
  let outDir = '';
  return {
    name: 'sarvelo-first-screen-parts',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const code = new Map<string, string[]>();
      const add = (part: string, text: string) => code.set(part, [...(code.get(part) ?? []), text]);
      for (const chunk of scriptsAtStart(bundle)) {
        for (const [id, module] of Object.entries(chunk.modules))
          if (module.code) add(partOf(id, root), module.code);
        for (const [list] of chunk.code.matchAll(LIST_TEXT)) add(PRELOAD_LISTS, list);
      }
      const parts = Object.fromEntries(
        [...code].map(([part, texts]) => [part, gzipSync(texts.join('\n')).length]),
      );
      const file = partsFile(root, outDir);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify({ parts } satisfies FirstScreenParts, null, 2));
    },
  };
}
