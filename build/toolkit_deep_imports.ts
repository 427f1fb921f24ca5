import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The packages whose index only re-exports one file per piece. */
const PACKAGES = ['antd-mobile', 'antd-mobile-icons'];

interface Source {
  file: string;
  imported: string;
}

/** Each name the package's index exports, with the file it comes from and its name there. */
function indexOf(pkg: string, root: string): Map<string, Source> {
  const index = createRequire(path.join(root, 'package.json')).resolve(`${pkg}/es/index.js`);
  const names = new Map<string, Source>();
  for (const [, list, from] of readFileSync(index, 'utf8').matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    const file = `${pkg}/es/${path.posix.normalize(from).replace(/\.js$/, '')}`;
    for (const part of list.split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (imported) names.set(local, { file, imported });
    }
  }
  return names;
}

const IMPORT = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["'](${PACKAGES.join('|')})["'];?`, 'g');

/**
 * Rewrites `import { TabBar } from 'antd-mobile'` into an import of the piece's own file. The
 * bundle is the same, but the module graph then names only the pieces each file uses, so the
 * road of the first screen can be told apart from the rest. The index's own side effect (the
 * toolkit's global styles) is imported once by the entry.
 */
export function toolkitDeepImports(): Plugin {
  let indexes = new Map<string, Map<string, Source>>();
  return {
    name: 'sarvelo-toolkit-deep-imports',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      indexes = new Map(PACKAGES.map((pkg) => [pkg, indexOf(pkg, config.root)]));
    },
    transform: {
      filter: { code: /antd-mobile/ },
      handler(code, id) {
        if (id.includes('/node_modules/')) return null;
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
