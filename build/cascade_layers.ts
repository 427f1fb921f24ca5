import path from 'node:path';
import postcss, { type AtRule, type ChildNode, type Plugin as StylePlugin } from 'postcss';
import type { Plugin } from 'vite';
import { BASE_SHEET, placeOf, unplaced } from '../source_folders.js';

/** The cascade layers of the app's styles, lowest first. */
export const LAYERS = ['toolkit', 'app', 'shared', 'widgets', 'screens'] as const;
export type Layer = (typeof LAYERS)[number];

export const LAYER_ORDER = `@layer ${LAYERS.join(', ')};`;

// Wherever the package lies: a linked node_modules resolves outside the root.
const TOOLKIT = /(^|\/)node_modules\/antd-mobile\//;

/**
 * Stylesheets of src/styles/ that sit apart from its shared frames: the tokens define custom
 * properties that nothing else does, so they need no layer, and the page frame goes with the
 * app's theme of the toolkit (`app.css`), below the frames that modules compose and adjust.
 */
const APART: Readonly<Record<string, Layer | null>> = {
  'src/styles/tokens.css': null,
  'src/styles/global.css': 'app',
};

/** Where a file lies under the root, with forward slashes and no query. */
const relativeTo = (root: string, file: string) =>
  path.relative(root, file.replace(/\?.*$/, '')).split(path.sep).join('/');

const isLayer = (name: string | null): name is Layer => (LAYERS as readonly (string | null)[]).includes(name);

/**
 * The layer of a stylesheet: the toolkit's, or that of its folder in `source_folders.js`; none
 * for the tokens. A sheet that others build on (`BASE_SHEET`) sits in a sublayer of its layer
 * (`widgets.base`), below the modules that adjust it, so a copy of it arriving after them does
 * not undo their adjustments. A stylesheet with no layer would beat every layered rule, so one
 * in no known place fails.
 */
export function layerOf(file: string, root: string): string | null {
  const relative = relativeTo(root, file);
  if (TOOLKIT.test(relative)) return 'toolkit';
  if (Object.hasOwn(APART, relative)) return APART[relative];
  const fault = (why: string) =>
    new Error(`${relative}: a stylesheet in no cascade layer would beat every layered rule; ${why}`);
  const folder = /^src\/([^/]+)/.exec(relative)?.[1];
  if (folder === undefined) throw fault("only those under src/ and the toolkit's have one");
  const place = placeOf(folder);
  if (!place) throw fault(unplaced(folder));
  const { layer } = place;
  if (layer === null) throw fault(`src/${folder} holds none, so source_folders.js gives it no layer`);
  if (!isLayer(layer)) {
    throw fault(`source_folders.js gives src/${folder} "${layer}", which is not one of ${LAYERS.join(', ')}`);
  }
  return BASE_SHEET.test(relative) ? `${layer}.base` : layer;
}

/**
 * Wraps each stylesheet's rules in the layer of the file they come from (an `@import`ed or
 * composed file keeps its own). `declareOrder` starts each stylesheet with the order of the
 * layers, for the dev server, whose stylesheets arrive one module at a time in no set order.
 */
export function layerStyles(root: () => string, declareOrder: boolean): StylePlugin {
  return {
    postcssPlugin: 'sarvelo-cascade-layers',
    // After the modules' own step, which brings in the rules of the files they compose.
    OnceExit(css, { AtRule }) {
      const sheet = css.source?.input.file;
      if (!sheet) throw new Error('a stylesheet without a file cannot be given a cascade layer');
      let block: { layer: string; rule: AtRule } | undefined;
      for (const node of [...css.nodes]) {
        if (node.type === 'atrule' && (node.name === 'charset' || node.name === 'import')) continue;
        if (node.type === 'comment') {
          if (block) block.rule.append(node);
          continue;
        }
        const layer = layerOf(node.source?.input.file ?? sheet, root());
        if (!layer) {
          block = undefined;
          continue;
        }
        if (block?.layer !== layer) {
          block = { layer, rule: new AtRule({ name: 'layer', params: layer }) };
          node.before(block.rule);
        }
        block.rule.append(node);
      }
      if (declareOrder) {
        const statement = new AtRule({ name: 'layer', params: LAYERS.join(', ') });
        const last = css.nodes.findLast(
          (node) => node.type === 'atrule' && (node.name === 'charset' || node.name === 'import'),
        );
        if (last) last.after(statement);
        else css.prepend(statement);
      }
    },
  };
}

/** A layer of the order, or a sublayer of one. */
const isLayerName = (name: string) => (LAYERS as readonly string[]).includes(name.split('.')[0]);

/** Only custom properties: the tokens, which may stay outside the layers. */
const onlyCustomProperties = (node: ChildNode) =>
  node.type === 'rule' &&
  node.nodes.every((each) => each.type === 'comment' || (each.type === 'decl' && each.prop.startsWith('--')));

/**
 * What a built stylesheet holds outside the layers, or in a layer the order does not name
 * (which would come after the screens): each such rule's selector or at-rule.
 */
export function outsideLayers(css: string): string[] {
  const faults: string[] = [];
  for (const node of postcss.parse(css).nodes) {
    if (node.type === 'comment' || onlyCustomProperties(node)) continue;
    if (node.type === 'atrule' && node.name === 'layer') {
      const names = node.params.split(',').map((name) => name.trim());
      if (names.every(isLayerName)) continue;
    }
    faults.push(
      node.type === 'rule'
        ? node.selector
        : `@${node.type === 'atrule' ? `${node.name} ${node.params}` : node.type}`,
    );
  }
  return faults;
}

interface BundleItem {
  type: 'chunk' | 'asset';
  fileName: string;
  source?: string | Uint8Array;
}

/**
 * The toolkit's styles, the widgets' and the screens' each sit in a cascade layer, so that a
 * rule wins by its layer and then its selector, never by which stylesheet came later: the
 * build copies a small module's styles into every stylesheet that needs it, and a copy that
 * arrives after a screen's stylesheet must not undo the screen's rules. The entry's stylesheet,
 * the first the page links, declares the order once; a built stylesheet with a rule outside
 * the layers fails the build.
 */
export function cascadeLayers(): Plugin {
  let root = process.cwd();
  return {
    name: 'sarvelo-cascade-layers',
    config: (_config, { command }) => ({
      css: { postcss: { plugins: [layerStyles(() => root, command === 'serve')] } },
    }),
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const items = Object.values(bundle) as BundleItem[];
        const page = items.find((item) => item.fileName === 'index.html');
        const linked = /<link rel="stylesheet"[^>]*\shref="\/?([^"]+\.css)"/.exec(String(page?.source));
        const entrySheet = linked && bundle[linked[1]];
        if (!entrySheet || entrySheet.type !== 'asset') {
          this.error('the page links no stylesheet to declare the cascade layers in');
        }
        entrySheet.source = `${LAYER_ORDER}${String(entrySheet.source)}`;
        for (const item of items) {
          // The demo's stand-ins for the server's H5 pages are pages of their own, not the app's.
          if (item.type !== 'asset' || !/^assets\/.*\.css$/.test(item.fileName)) continue;
          const faults = outsideLayers(String(item.source));
          if (faults.length) {
            this.error(
              `${item.fileName} has rules outside the cascade layers: ${faults.slice(0, 5).join(' | ')}`,
            );
          }
        }
      },
    },
  };
}
