import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import stylelint from 'stylelint';
import { expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const code = readFileSync(path.join(root, 'stylelint', 'fixtures', 'composed_sheets.css'), 'utf8');

// A shared frame of styles/, a base sheet and a class of the sheet itself may be composed.
it(
  'refuses to compose from a sheet not named as a base sheet, and says what to rename',
  { timeout: 30_000 },
  async () => {
    // The path matters here: the rule resolves each composed sheet against it, so
    // ../../widget/tab_strip from src/page/goods means src/widget/tab_strip.
    const { results } = await stylelint.lint({
      code,
      codeFilename: path.join(root, 'src', 'page', 'goods', 'goods_shelf_page.module.css'),
      cwd: root,
    });
    // Comparing the whole list also proves the allowed compositions silent.
    expect(results[0].warnings.map(({ rule, line, text }) => [rule, line, text])).toEqual([
      [
        'sarvelo/composed-sheets',
        11,
        expect.stringContaining(
          'composes from ../../widget/tab_strip/tab_strip.module.css, whose rules must stay below ' +
            'the ones composed over them whatever order the two load in: rename it ' +
            '../../widget/tab_strip/tab_strip.base.module.css (git mv, and its imports)',
        ),
      ],
    ]);
  },
);
