import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const code = readFileSync(path.join(root, 'stylelint', 'fixtures', 'raw_colours.css'), 'utf8');

/** Lints the fixture with the project's own configuration, as if it lived at `at` under src/. */
async function hexErrors(at) {
  const { results } = await stylelint.lint({ code, codeFilename: path.join(root, 'src', at), cwd: root });
  return results[0].warnings.filter((warning) => warning.rule === 'color-no-hex').map((w) => w.line);
}

describe('the colour rule of the lint', { timeout: 30_000 }, () => {
  it.each([
    // A declaration, a colour inside a gradient and one with alpha; not the comment or the token.
    ['page/cart/cart_card.module.css', [3, 4, 5]],
    ['widget/update/update_dialog.module.css', [3, 4, 5]],
    ['styles/global.css', [3, 4, 5]],
    ['styles/tokens.css', []],
  ])('src/%s: hex colours on lines %j', async (at, lines) => {
    expect(await hexErrors(at)).toEqual(lines);
  });
});
