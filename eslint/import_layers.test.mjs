import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fixture = (name) => readFileSync(path.join(root, 'eslint', 'fixtures', name), 'utf8');

const eslint = new ESLint({ cwd: root });

/** Lints a fixture with the project's own configuration, as if it lived at `at` under src/. */
async function layerErrors(name, at) {
  const [result] = await eslint.lintText(fixture(name), { filePath: path.join(root, 'src', at) });
  return result.messages.filter((message) => message.ruleId === 'layers/import-layers').map((m) => m.message);
}

// The first lint loads the whole configuration, which takes seconds on a busy machine.
describe('the layer rule of the lint', { timeout: 30_000 }, () => {
  it.each([
    ['upward_import.ts', 'common/utils/upward_import.ts', 1],
    ['upward_import.ts', 'platform/storage/upward_import.ts', 1],
    // The same text one layer up imports its own layer.
    ['upward_import.ts', 'widget/store_tag/upward_import.ts', 0],
    ['downward_import.ts', 'common/utils/downward_import.ts', 0],
  ])('%s at src/%s: %i error(s)', async (name, at, count) => {
    expect(await layerErrors(name, at)).toHaveLength(count);
  });

  // The demo API sits with common/, but only the shell starts it: a product file that reaches
  // it would carry the demo into a real build.
  it.each([
    ['common/utils/demo_import.ts', 1],
    ['generated/json/demo_import.ts', 1],
    ['widget/store_tag/demo_import.ts', 1],
    ['page/cart/demo_import.tsx', 1],
    ['platform/storage/demo_import.ts', 1],
    ['preview/sheets/demo_import.tsx', 0],
    ['demo/handlers/demo_import.ts', 0],
    ['widget/store_tag/demo_import.test.tsx', 0],
    ['page/cart/demo_import.test_util.tsx', 0],
  ])('an import of demo/ at src/%s: %i error(s)', async (at, count) => {
    expect(await layerErrors('demo_import.ts', at)).toHaveLength(count);
  });

  it('says that only the shell starts the demo', async () => {
    expect(await layerErrors('demo_import.ts', 'page/cart/demo_import.ts')).toEqual([
      'page, pagev2, global.ts, start_up.ts may not import demo/: only the app shell (main.tsx, app.tsx, preview/) starts it.',
    ]);
  });

  // A folder that no floor names would otherwise pass for the shell, which may import anything.
  it.each([
    ['features/demo_import.ts', 'src/features/ is on no floor'],
    ['stray.ts', 'src/stray.ts is on no floor'],
  ])('refuses src/%s, naming it and the list to add it to', async (at, named) => {
    expect(await layerErrors('demo_import.ts', at)).toEqual([
      `${named} of source_folders.js: add it to FLOORS there, on the floor of what it may import, ` +
        'with the cascade layer of its stylesheets.',
    ]);
  });

  it('names both layers in its message', async () => {
    expect(await layerErrors('upward_import.ts', 'common/utils/upward_import.ts')).toEqual([
      'common, generated, demo may not import widget: lower layers import no higher one.',
    ]);
  });
});
