import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

/** The base-sheet errors of a fixture, linted with the project's configuration at `at` under src/. */
async function sheetErrors(fixture, at, unmark = false) {
  const code = readFileSync(path.join(root, fixture), 'utf8');
  const text = unmark ? code.replace('.base.module.css', '.module.css') : code;
  const [result] = await eslint.lintText(text, { filePath: path.join(root, 'src', at) });
  return result.messages.filter((message) => message.ruleId === 'layers/base-sheets').map((m) => m.message);
}

const sheets = 'build/fixtures/base_sheets/src';

// The first lint loads the whole configuration, which takes seconds on a busy machine.
describe('the base-sheet rule of the lint', { timeout: 30_000 }, () => {
  it.each([
    // Props through Pick<…>, and a sheet imported in double quotes.
    [`${sheets}/widget/pick_button/pick_button.tsx`, 'widget/pick_button/pick_button.tsx', 'PickButton'],
    [`${sheets}/widget/quoted_tag/quoted_tag.tsx`, 'widget/quoted_tag/quoted_tag.tsx', 'QuotedTag'],
  ])('asks %s to name its sheet a base sheet, and passes it once named', async (fixture, at, component) => {
    expect(await sheetErrors(fixture, at)).toEqual([]);
    const [message] = await sheetErrors(fixture, at, true);
    expect(message).toMatch(
      new RegExp(`^${component} lays its user's className over what \\./\\w+\\.module\\.css`),
    );
    expect(message).toMatch(/rename the sheet \.\/\w+\.base\.module\.css \(git mv, and its imports\)/);
  });

  it.each([
    // A local helper of a screen takes a class of the screen's own sheet, not its user's.
    [`${sheets}/page/helper_screen/helper_screen.tsx`, 'page/helper_screen/helper_screen.tsx', 0],
    ['eslint/fixtures/class_props.tsx', 'widget/card/class_props.tsx', 1],
    // A class passed on untouched is the receiving piece's to place.
    ['eslint/fixtures/passed_class.tsx', 'widget/card/passed_class.tsx', 0],
  ])('%s: %i error(s)', async (fixture, at, count) => {
    expect(await sheetErrors(fixture, at)).toHaveLength(count);
  });
});
