import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseSync, type Plugin } from 'vite';

/** The packages whose index only gathers one file per piece, and where the index is. */
export const PACKAGES: Record<string, string> = {
  'antd-mobile': 'es/index.js',
  'antd-mobile-icons': 'es/index.js',
  // The toolkit's own pieces import their hooks from this index; read from our root, so it is
  // declared in package.json beside the toolkit.
  ahooks: 'es/index.js',
};

interface Source {
  file: string;
  imported: string;
}

/**
 * Each name the package's index exports, with the file it comes from and its name there:
 * whether the index re-exports (`export { default as X } from './x'`) or imports and then exports
 * (`import X from './x'` … `export { X }`), the parser follows the name to its file. A name the
 * index makes itself, or passes on with `export *`, is not in the table.
 */
export function indexOf(pkg: string, indexPath: string, root: string): Map<string, Source> {
  const index = createRequire(path.join(root, 'package.json')).resolve(`${pkg}/${indexPath}`);
  const { module } = parseSync(index, readFileSync(index, 'utf8'));
  const fileOf = (from: string) =>
    `${pkg}/${path.posix.join(path.posix.dirname(indexPath), from).replace(/\.js$/, '')}`;
  const names = new Map<string, Source>();
  for (const entry of module.staticExports.flatMap((statement) => statement.entries)) {
    const { exportName, importName, moduleRequest } = entry;
    if (
      exportName.kind === 'Name' &&
      exportName.name &&
      importName.kind === 'Name' &&
      importName.name &&
      moduleRequest
    ) {
      names.set(exportName.name, { file: fileOf(moduleRequest.value), imported: importName.name });
    }
  }
  return names;
}

/** A text edit of a module: `text` in place of what lies between `start` and `end`. */
interface Edit {
  start: number;
  end: number;
  text: string;
}

/**
 * Rewrites `import { TabBar } from 'antd-mobile'`, and `export { TabBar } from 'antd-mobile'`,
 * into an import (or export) of the piece's own file, in our code and in the toolkit's own
 * pieces (which import their icons and hooks from indexes too). The bundle is the same, but
 * the module graph then names only the pieces each file uses, so the road of the first screen
 * can be told apart from the rest. The toolkit index's own side effect (its global styles) is
 * imported once by the entry. What cannot be followed to one file stops the build with its
 * name: a name the index does not have, the whole index (`import * as`, `export *`), and an
 * `import()` of it, whose names are known only when it runs. Left to the index, each would bring
 * every piece into the graph.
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
        const { module } = parseSync(id, code, { lang: 'js' });
        /** The piece's own file for `name` of `pkg`'s index; a name it does not have stops the build. */
        const pieceOf = (pkg: string, name: string | null) => {
          if (!name) return this.error(`${id}: import the pieces of ${pkg} by name, not its whole index`);
          const source = indexes.get(pkg)?.get(name);
          if (!source) {
            return this.error(
              `${id}: "${name}" is not a piece that ${pkg}/${PACKAGES[pkg]} names with its own file`,
            );
          }
          return source;
        };
        const edits: Edit[] = [];
        for (const statement of module.staticImports) {
          const pkg = statement.moduleRequest.value;
          if (!indexes.has(pkg)) continue;
          const lines = statement.entries.map(({ importName, localName }) => {
            const { file, imported } = pieceOf(pkg, importName.kind === 'Name' ? importName.name : null);
            return imported === 'default'
              ? `import ${localName.value} from '${file}';`
              : `import { ${imported} as ${localName.value} } from '${file}';`;
          });
          // An import for its side effect alone (`import 'antd-mobile'`) is left as it is.
          if (lines.length > 0)
            edits.push({ start: statement.start, end: statement.end, text: lines.join(' ') });
        }
        for (const statement of module.staticExports) {
          const pkg = statement.entries[0]?.moduleRequest?.value;
          // The parser lists `export { Toast }` of an imported Toast at its import, which is
          // rewritten above; only an `export … from` is rewritten here.
          const passesOn = code.startsWith('export', statement.start);
          if (pkg === undefined || !indexes.has(pkg) || !passesOn) continue;
          const lines = statement.entries.map(({ importName, exportName }) => {
            if (importName.kind !== 'Name') {
              return this.error(`${id}: export the pieces of ${pkg} by name, not its whole index`);
            }
            const { file, imported } = pieceOf(pkg, importName.name);
            return `export { ${imported} as ${exportName.name} } from '${file}';`;
          });
          edits.push({ start: statement.start, end: statement.end, text: lines.join(' ') });
        }
        for (const { moduleRequest } of module.dynamicImports) {
          const pkg = /^(['"`])(.*)\1$/.exec(code.slice(moduleRequest.start, moduleRequest.end))?.[2];
          if (pkg !== undefined && indexes.has(pkg)) {
            this.error(
              `${id}: import('${pkg}') would load its whole index; import its pieces by name, or import() the piece's own file`,
            );
          }
        }
        if (edits.length === 0) return null;
        let result = code;
        for (const { start, end, text } of edits.sort((a, b) => b.start - a.start)) {
          result = result.slice(0, start) + text + result.slice(end);
        }
        return { code: result, map: null };
      },
    },
  };
}
