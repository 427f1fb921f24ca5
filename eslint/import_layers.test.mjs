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

  it('names both layers in its message', async () => {
    expect(await layerErrors('upward_import.ts', 'common/utils/upward_import.ts')).toEqual([
      'common, generated, demo may not import widget: lower layers import no higher one.',
    ]);
  });
});
