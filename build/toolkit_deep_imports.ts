import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The packages whose index only gathers one file per piece, and where the index is. */
const PACKAGES: Record<string, string> = {
  'antd-mobile': 'es/index.js',
  'antd-mobile-icons': 'es/index.js',
  // The toolkit's own pieces import their hooks from this index.
  ahooks: 'es/index.js',
};

interface Source {
  file: string;
  imported: string;
}

/**
 * Each name the package's index exports, with the file it comes from and its name there: the
 * index either re-exports (`export { default as X } from './x'`) or imports and then exports
 * (`import X from './x'` … `export { X }`).
 */
function indexOf(pkg: string, indexPath: string, root: string): Map<string, Source> {
  const index = createRequire(path.join(root, 'package.json')).resolve(`${pkg}/${indexPath}`);
  const text = readFileSync(index, 'utf8');
  const fileOf = (from: string) =>
    `${pkg}/${path.posix.join(path.posix.dirname(indexPath), from).replace(/\.js$/, '')}`;
  const names = new Map<string, Source>();
  const take = (list: string, file: string) => {
    for (const part of list.split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (imported) names.set(local, { file, imported });
    }
  };
  for (const [, list, from] of text.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) take(list, fileOf(from));
  for (const [, name, from] of text.matchAll(/^import (\w+) from '([^']+)'/gm))
    names.set(name, { file: fileOf(from), imported: 'default' });
  for (const [, list, from] of text.matchAll(/^import \{([^}]*)\} from '([^']+)'/gm))
    take(list, fileOf(from));
  return names;
}

const IMPORT = new RegExp(
  `import\\s*\\{([^}]*)\\}\\s*from\\s*["'](${Object.keys(PACKAGES).join('|')})["'];?`,
  'g',
);

/**
 * Rewrites `import { TabBar } from 'antd-mobile'` into an import of the piece's own file, in our
 * code and in the toolkit's own pieces (which import their icons and hooks from indexes too).
 * The bundle is the same, but the module graph then names only the pieces each file uses, so
 * the road of the first screen can be told apart from the rest. The toolkit index's own side
 * effect (its global styles) is imported once by the entry.
 */
export function toolkitDeepImports(): Plugin {
  let indexes = new Map<string, Map<string, Source>>();
  return {
    name: 'sarvelo-toolkit-deep-imports',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      indexes = new Map(
        Object.entries(PACKAGES).map(([pkg, index]) => [pkg, indexOf(pkg, index, config.root)]),
      );
    },
    transform: {
      filter: { code: /antd-mobile|ahooks/ },
      handler(code, id) {
        // Our code, and the toolkit's own pieces, which import from the indexes too.
        if (id.includes('/node_modules/') && !id.includes('/node_modules/antd-mobile/')) return null;
        let changed = false;
        const result = code.replace(IMPORT, (whole, list: string, pkg: string) => {
          const index = indexes.get(pkg)!;
          const lines: string[] = [];
          for (const part of list.split(',')) {
            const [name, local = name] = part.trim().split(/\s+as\s+/);
            if (!name) continue;
            const source = index.get(name);
            if (!source) return whole;
            lines.push(
              source.imported === 'default'
                ? `import ${local} from '${source.file}';`
                : `import { ${source.imported} as ${local} } from '${source.file}';`,
            );
          }
          changed = true;
          return lines.join(' ');
        });
        return changed ? { code: result, map: null } : null;
      },
    },
  };
}
