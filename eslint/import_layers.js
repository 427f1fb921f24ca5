import path from 'node:path';

/**
 * The source folders from the ground up. A file may import its own layer and the ones below,
 * never one above. Files at the top of src/ not named here (app.tsx, main.tsx) are the top.
 */
export const LAYERS = [
  ['config', 'platform'],
  ['common', 'generated', 'demo'],
  ['widget'],
  ['page', 'pagev2', 'global.ts', 'start_up.ts'],
];

const TOP = LAYERS.length;

/**
 * Folders that sit on their layer but that only the shell may import: the demo API builds on
 * common/ and the platform, yet no product code may reach it, so a real build can drop it.
 */
export const SHELL_ONLY = ['demo'];

/** The first folder (or file) of a path inside src/, or undefined outside it. */
function topOf(file, srcDir) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep)[0];
}

/** The layer of a path inside src/, or undefined outside it. */
export function layerOf(file, srcDir) {
  const first = topOf(file, srcDir);
  if (first === undefined) return undefined;
  const withExtension = ['', '.ts', '.tsx'].map((extension) => first + extension);
  const index = LAYERS.findIndex((names) => names.some((name) => withExtension.includes(name)));
  return index === -1 ? TOP : index;
}

const describe = (layer) => (layer === TOP ? 'the app shell' : LAYERS[layer].join(', '));

/**
 * An ESLint rule that refuses an import of a higher layer; it reads the folders from `srcDir`.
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
    },
  },
  create(context) {
    const srcDir = context.options[0]?.srcDir ?? path.join(context.cwd, 'src');
    const lazy = context.options[0]?.lazy ?? false;
    const from = layerOf(context.filename, srcDir);
    if (from === undefined) return {};
    const fromTop = topOf(context.filename, srcDir);
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source.value);
      const to = layerOf(target, srcDir);
      if (to === undefined) return;
      const toTop = topOf(target, srcDir);
      if (SHELL_ONLY.includes(toTop) && from !== TOP && fromTop !== toTop) {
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
