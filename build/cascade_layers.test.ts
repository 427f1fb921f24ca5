/*
 * Checks the cascade-layer code at three depths: `layerOf` alone on path strings, `layerStyles`
 * run through PostCSS on inline sheets, and the whole plugin in a fixture build and in a running
 * dev server. The results of the build and of the server both pass through `layersOfClasses`,
 * which turns CSS into a map from class to layer, so the two are judged in the same terms.
 * `outsideLayers`, the check that guards a finished build, is fed hand-written minified CSS.
 */
import { cpSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import postcss from 'postcss';
import { createServer } from 'vite';
import { describe, expect, it } from 'vitest';
import { FLOORS } from '../source_folders.js';
import { cascadeLayers, layerOf, layerStyles, outsideLayers } from './cascade_layers.ts';
import { buildFixture } from './fixtures/build_fixture.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A name that starts with `../` climbs out of the root here, which is how the linked package's
 * path is imitated.
 */
const at = (file: string) => path.join(root, file);

describe('the layer of each stylesheet', () => {
  // `null` stands for no layer at all. `layerOf` judges the path and opens no file, so a row need
  // not name one that exists; the query in the last row is dropped before the path is matched.
  it.each([
    ['node_modules/antd-mobile/es/global/global.css', 'toolkit'],
    // The pieces' own styles, which the deep imports bring one by one.
    ['node_modules/antd-mobile/es/components/tabs/tabs.css', 'toolkit'],
    // A linked node_modules, which resolves outside the root.
    ['../store/node_modules/antd-mobile/es/components/tabs/tabs.css', 'toolkit'],
    ['src/styles/tokens.css', null],
    ['src/styles/global.css', 'app'],
    ['src/app.css', 'app'],
    ['src/styles/screen.module.css', 'shared'],
    ['src/common/router/navigator_view.module.css', 'widgets'],
    ['src/platform/qr_scanner.module.css', 'widgets'],
    ['src/widget/button/goods_button.module.css', 'widgets'],
    // Other widgets lay their class names over it, and its name says so.
    ['src/widget/button/action_button.base.module.css', 'widgets.base'],
    ['src/page/order/order_detail_page.module.css', 'screens'],
    // Other screens compose it.
    ['src/page/goods/catalogue_layout.base.module.css', 'screens.base'],
    ['src/pagev2/mine_page/mine_page.module.css', 'screens'],
    ['src/preview/preview_stack.module.css?used', 'screens'],
  ])('%s: %s', (file, layer) => {
    expect(layerOf(at(file), root)).toBe(layer);
  });

  it.each([
    [
      'src/components/card.module.css',
      'src/components/ is on no floor of source_folders.js: add it to FLOORS',
    ],
    ['src/config/theme.css', 'src/config holds none, so source_folders.js gives it no layer'],
    ['src/typo/card.module.css', 'source_folders.js gives src/typo "screen", which is not one of'],
    ['node_modules/some-kit/dist/kit.css', "only those under src/ and the toolkit's have one"],
  ])('refuses %s, which has no layer', (file, why) => {
    // A folder whose layer is misspelt in the table.
    const floor = FLOORS[3] as Record<string, string | null>;
    // `FLOORS` is the imported table itself, not a copy, so the entry has to go again in the
    // `finally`, or it would stay for whatever runs next in this file.
    floor.typo = 'screen';
    try {
      // `toThrow` with a string accepts any message that contains it, so `why` may stop early: for
      // `src/typo` the real message goes on to list the layers.
      expect(() => layerOf(at(file), root)).toThrow(
        `${file}: a stylesheet in no cascade layer would beat every layered rule; ${why}`,
      );
    } finally {
      delete floor.typo;
    }
  });
});

/** The layer that each class of a built or served stylesheet sits in, by its name in the source. */
function layersOfClasses(css: string): Record<string, string> {
  const found: Record<string, string> = {};
  postcss.parse(css).walkRules((rule) => {
    const layer = rule.parent?.type === 'atrule' ? (rule.parent as postcss.AtRule).params : 'none';
    // A built class is the source name between underscores and then a suffix, so `._pick_ab12_1`
    // yields `pick`. A class met twice keeps the layer of its last rule.
    for (const [, name] of rule.selector.matchAll(/\._([a-z]+)_/g)) found[name] = layer;
  });
  return found;
}

// Once, the base sublayer was found by scanning the source for `className?:` beside a
// single-quoted import, when the server started: props through `Pick<…>`, a double-quoted import
// or a local helper named `className` misplaced a sheet, and an edit needed a restart.
describe('a sheet that others build on, known by its name', () => {
  it('sits in the base sublayer however its component takes its class or imports it', async () => {
    const { assets } = await buildFixture('base_sheets', { plugins: [cascadeLayers()] });
    const css = assets
      .filter((asset) => asset.fileName.endsWith('.css'))
      .map((asset) => String(asset.source));
    // The maps must be equal, so a class left outside the layers fails as 'none', and so does an
    // unexpected extra class.
    expect(layersOfClasses(css.join(''))).toEqual({
      pick: 'widgets.base',
      quoted: 'widgets.base',
      helper: 'screens',
      wide: 'screens',
    });
  });

  it('moves to the base sublayer when renamed while the dev server runs', async () => {
    // The test renames and rewrites files, so it works on a copy and leaves the fixture as it was
    // for the build test.
    const app = mkdtempSync(path.join(tmpdir(), 'base-sheets-'));
    cpSync(fileURLToPath(new URL('./fixtures/base_sheets/', import.meta.url)), app, { recursive: true });
    const server = await createServer({
      configFile: false,
      root: app,
      logLevel: 'silent',
      plugins: [cascadeLayers()],
      server: { middlewareMode: true, hmr: false, ws: false },
    });
    const served = async (sheet: string) => {
      const module = await server.transformRequest(`/src/page/helper_screen/${sheet}`);
      // The dev server sends a stylesheet as a script that holds the CSS in a string literal. The
      // pattern steps over escaped quotes to find the literal's end, and `JSON.parse` undoes the
      // escapes.
      const css = JSON.parse(/const __vite__css = ("(?:[^"\\]|\\.)*")/.exec(module?.code ?? '')?.[1] ?? '""');
      return layersOfClasses(css);
    };
    try {
      // Asking before the rename makes the server handle the sheet under its old name first, so
      // the second request shows that a running server follows the change.
      expect(await served('helper_screen.module.css')).toEqual({ helper: 'screens', wide: 'screens' });
      const screen = path.join(app, 'src/page/helper_screen');
      renameSync(
        path.join(screen, 'helper_screen.module.css'),
        path.join(screen, 'helper_screen.base.module.css'),
      );
      writeFileSync(
        path.join(screen, 'helper_screen.tsx'),
        "import styles from './helper_screen.base.module.css';\nexport const sheet = styles;\n",
      );
      expect(await served('helper_screen.base.module.css')).toEqual({
        helper: 'screens.base',
        wide: 'screens.base',
      });
    } finally {
      // The server closes before its root folder is deleted, and both happen even when an
      // expectation fails.
      await server.close();
      rmSync(app, { recursive: true, force: true });
    }
  });
});

/** Runs the wrapping on `sheets`, the later ones brought into the first (as `@import` does). */
async function wrapped(declareOrder: boolean, ...sheets: [file: string, css: string][]) {
  // Each sheet is parsed under its own file name, because `layerStyles` picks a node's layer from
  // the file recorded on that node.
  const [first, ...brought] = sheets.map(([file, css]) => postcss.parse(css, { from: at(file) }));
  // Prepending in reverse keeps the given order: with sheets a, b and c, c goes in front of a and
  // then b in front of c, which makes b, c, a.
  for (const sheet of brought.reverse()) first.prepend(sheet.nodes);
  const plugin = layerStyles(() => root, declareOrder);
  const { css } = await postcss([plugin]).process(first, { from: first.source?.input.file });
  return css
    .replace(/\s*\{\s*/g, ' { ')
    .replace(/\s+/g, ' ')
    .trim();
}

describe('the wrapping', () => {
  it('puts each file in its layer, keeps the tokens outside and declares the order only when asked', async () => {
    const global = ['src/styles/global.css', '/* frame */ html { margin: 0; }'] as [string, string];
    const tokens = ['src/styles/tokens.css', ':root { --color-brand: blue; }'] as [string, string];
    // The merged sheet is `:root`, the comment, then `html`. The tokens have no layer and stay
    // bare, the comment arrives while no block is open and stays in place, and `html` opens the
    // `app` block.
    expect(await wrapped(false, global, tokens)).toBe(
      ':root { --color-brand: blue; } /* frame */ @layer app { html { margin: 0; } }',
    );
    expect(await wrapped(true, ['src/widget/a/a.module.css', '@import "x.css"; .a { color: red; }'])).toBe(
      '@import "x.css"; @layer toolkit, app, shared, widgets, screens; @layer widgets { .a { color: red; } }',
    );
  });
});

describe('a built stylesheet', () => {
  it('passes when every rule sits in a layer of the order, tokens aside', () => {
    const built =
      '@layer toolkit, app, shared, widgets, screens;:root{--color-brand:#3471f7}' +
      '@layer toolkit{.adm-button{border:1px solid}}@layer widgets.base{._button_a{border:none}}' +
      '@layer screens{._bar_b{border:1px solid}@keyframes _in_c{to{opacity:1}}}';
    // Only top-level nodes are looked at, so the keyframes pass with the layer around them, and
    // `widgets.base` passes by the part before its dot.
    expect(outsideLayers(built)).toEqual([]);
  });

  it('names a widget rule that landed outside the layers, and a layer the order does not know', () => {
    const built =
      '@layer toolkit, app, shared, widgets, screens;:root{--color-brand:#3471f7;color:red}' +
      '@layer screens{._bar_b{border:1px solid}}._button_a{font:inherit;border:none}' +
      '@media (width>1px){._x_d{color:red}}@layer screen{._y_e{margin:0}}';
    // `:root` is named because `color` sits beside the token, the media rule by its at-rule rather
    // than the selector inside, and `screen` because the order only knows `screens`.
    expect(outsideLayers(built)).toEqual([':root', '._button_a', '@media (width>1px)', '@layer screen']);
  });
});
