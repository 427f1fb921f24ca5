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

/**
 * Rewrites `import { TabBar } from 'antd-mobile'` into an import of the piece's own file, in our
 * code and in the toolkit's own pieces (which import their icons and hooks from indexes too).
 * The bundle is the same, but the module graph then names only the pieces each file uses, so
 * the road of the first screen can be told apart from the rest. The toolkit index's own side
 * effect (its global styles) is imported once by the entry. A name the table cannot follow to
 * its file stops the build: left to the index, it would bring every piece into the graph.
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
        const edits: { start: number; end: number; text: string }[] = [];
        for (const statement of parseSync(id, code, { lang: 'js' }).module.staticImports) {
          const pkg = statement.moduleRequest.value;
          const index = indexes.get(pkg);
          if (!index) continue;
          const lines = statement.entries.map(({ importName, localName }) => {
            if (importName.kind !== 'Name' || !importName.name) {
              return this.error(`${id}: import the pieces of ${pkg} by name, not its whole index`);
            }
            const source = index.get(importName.name);
            if (!source) {
              return this.error(
                `${id}: "${importName.name}" is not a piece that ${pkg}/${PACKAGES[pkg]} names with its own file`,
              );
            }
            return source.imported === 'default'
              ? `import ${localName.value} from '${source.file}';`
              : `import { ${source.imported} as ${localName.value} } from '${source.file}';`;
          });
          // An import for its side effect alone (`import 'antd-mobile'`) is left as it is.
          if (lines.length > 0)
            edits.push({ start: statement.start, end: statement.end, text: lines.join(' ') });
        }
        if (edits.length === 0) return null;
        let result = code;
        for (const { start, end, text } of edits.reverse()) {
          result = result.slice(0, start) + text + result.slice(end);
        }
        return { code: result, map: null };
      },
    },
  };
}
