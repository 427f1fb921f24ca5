import path from 'node:path';
import { FLOORS, placeOf, SHELL_ONLY, unplaced } from '../source_folders.js';

const SHELL = FLOORS.length - 1;

/** The first folder (or file) of a path inside src/, or undefined outside it. */
function topOf(file, srcDir) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep)[0];
}

/**
 * The floor of a path inside src/ (an import names a module without its extension), null for a
 * name that no floor names, or undefined outside src/.
 */
function floorOf(file, srcDir) {
  const first = topOf(file, srcDir);
  if (first === undefined) return undefined;
  const place = ['', '.ts', '.tsx'].map((extension) => placeOf(first + extension)).find(Boolean);
  return place ? place.floor : null;
}

const describe = (floor) => (floor === SHELL ? 'the app shell' : Object.keys(FLOORS[floor]).join(', '));

/**
 * An ESLint rule that refuses an import of a higher layer, and a file in a folder that no floor
 * of `source_folders.js` names; it reads the folders from `srcDir`.
 * `lazy: true` lets a file load higher modules on demand with `import()`, as the route table
 * loads each screen.
 */
export const importLayers = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { srcDir: { type: 'string' }, lazy: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      upward: '{{from}} may not import {{to}}: lower layers import no higher one.',
      shellOnly:
        '{{from}} may not import {{to}}/: only the app shell (main.tsx, app.tsx, preview/) starts it.',
      unplaced: '{{message}}.',
    },
  },
  create(context) {
    const srcDir = context.options[0]?.srcDir ?? path.join(context.cwd, 'src');
    const lazy = context.options[0]?.lazy ?? false;
    const from = floorOf(context.filename, srcDir);
    if (from === undefined) return {};
    const fromTop = topOf(context.filename, srcDir);
    if (from === null) {
      return {
        Program: (node) =>
          context.report({ node, messageId: 'unplaced', data: { message: unplaced(fromTop) } }),
      };
    }
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source.value);
      // A module in a folder that no floor names is reported where it lies.
      const to = floorOf(target, srcDir);
      if (to === undefined || to === null) return;
      const toTop = topOf(target, srcDir);
      if (SHELL_ONLY.includes(toTop) && from !== SHELL && fromTop !== toTop) {
        context.report({ node: source, messageId: 'shellOnly', data: { from: describe(from), to: toTop } });
        return;
      }
      if (to <= from) return;
      context.report({ node: source, messageId: 'upward', data: { from: describe(from), to: describe(to) } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: (node) => lazy || check(node),
    };
  },
};
