import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const code = readFileSync(path.join(root, 'stylelint', 'fixtures', 'own_layer.css'), 'utf8');

describe('the layer rule of the lint', { timeout: 30_000 }, () => {
  it('refuses a stylesheet that names its own cascade layer', async () => {
    // The file at codeFilename is not read: it lends the fixture's text a place under src/, which
    // path-dependent configuration goes by.
    const { results } = await stylelint.lint({
      code,
      codeFilename: path.join(root, 'src', 'widget', 'button', 'action_button.base.module.css'),
      cwd: root,
    });
    expect(results[0].warnings.map((warning) => [warning.rule, warning.line])).toEqual([
      ['at-rule-disallowed-list', 2],
    ]);
  });
});
