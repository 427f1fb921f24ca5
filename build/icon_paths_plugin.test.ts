/*
 * Calls the plugin's transform handler directly on icon source, with no build around it. The
 * fixture icon and the short written-out paths pin exact output. The capitalised `.js` files of
 * the installed `antd-mobile-icons` are checked instead for what must hold of any drawing: no
 * number is lost or moved too far, and no reference points at a dropped id.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { iconPaths } from './icon_paths_plugin.ts';

/**
 * A direct call skips the plugin's id filter, so the made-up id `icon.js` below is handled
 * although the filter would pass it over.
 */
const { handler } = iconPaths().transform as { handler: (code: string, id: string) => { code: string } };
const trim = (code: string) => handler(code, 'icon.js').code;

const ids = (code: string) => new Set([...code.matchAll(/\bid: "([^"]*)"/g)].map(([, id]) => id));
/**
 * Each match fills one of the two groups, the `url(#…)` one or the href one, and leaves the other
 * undefined.
 */
const references = (code: string) =>
  [...code.matchAll(/url\(['"]?#([^'")]+)|[hH]ref"?: "#([^"]+)"/g)].map(
    ([, inUrl, inLink]) => inUrl ?? inLink,
  );

const fixture = readFileSync(new URL('./fixtures/icons/GradientFill.js', import.meta.url), 'utf8');
const iconFolder = path.dirname(createRequire(import.meta.url).resolve('antd-mobile-icons/es/AddOutline.js'));
const toolkitIcons = readdirSync(iconFolder)
  .filter((name) => /^[A-Z]\w*\.js$/.test(name))
  .map((name) => [name, readFileSync(path.join(iconFolder, name), 'utf8')] as const);

describe('iconPaths', () => {
  test('keeps the ids that the drawing points to and drops the others', () => {
    expect([...ids(trim(fixture))].sort()).toEqual([
      'GradientFill-cut',
      'GradientFill-shade',
      'GradientFill-triangle',
    ]);
  });

  test('rounds the outlines to a tenth of a unit', () => {
    expect(trim(fixture)).toContain('d: "M24,4.5 L43.5,43.5 L4.5,43.5 Z"');
  });

  // A path leaves out a separator wherever the next number cannot join the one before it.
  test.each([
    ['M1.04.5', 'M1 0.5'],
    ['M3.96.04', 'M4 0'],
    // Rounded to 0, the second number loses the sign that set it apart.
    ['M1.5-0.04', 'M1.5 0'],
    ['M12.34-5.67l.25.5', 'M12.3-5.7l0.3 0.5'],
    // An arc's flags are one digit each: 0, 1, then 1.04 and .5.
    ['M0 0a1.26 1.26 0 011.04.5', 'M0 0a1.3 1.3 0 011 0.5'],
  ])('keeps the numbers of %s apart: %s', (path, rounded) => {
    expect(trim(`d: "${path}"`)).toBe(`d: "${rounded}"`);
  });

  test("every toolkit icon's outline keeps its numbers, each within half a tenth", () => {
    // Arc flags get no special reading here: `011.04` counts as one number, 11.04, and its rounded
    // form `011` as 11, so the two still pair up.
    const numbers = (path: string) => path.match(/[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/gi) ?? [];
    const paths = (code: string) => [...code.matchAll(/\bd: "([^"]*)"/g)].map(([, path]) => path);
    const moved = toolkitIcons.flatMap(([name, code]) => {
      const [before, after] = [paths(code), paths(trim(code))];
      return before.flatMap((path, each) => {
        const [was, is] = [numbers(path), numbers(after[each] ?? '')];
        // The negated `<=` also catches a missing number, whose difference is NaN. The 1e-9 allows
        // for floating point: 1.25 becomes 1.3, which computes as a hair over 0.05 away.
        const far = was.some((number, at) => !(Math.abs(Number(number) - Number(is[at])) <= 0.05 + 1e-9));
        return was.length !== is.length || far ? [`${name}: ${path.slice(0, 40)}`] : [];
      });
    });
    expect(moved).toEqual([]);
  });

  test("no icon, the fixture's or the toolkit's, points to an id the build dropped", () => {
    const dangling = Object.fromEntries(
      [['GradientFill.js', fixture] as const, ...toolkitIcons]
        .map(([name, code]) => {
          const trimmed = trim(code);
          const kept = ids(trimmed);
          return [name, references(trimmed).filter((id) => !kept.has(id))] as const;
        })
        .filter(([, missing]) => missing.length > 0),
    );
    expect(dangling).toEqual({});
  });
});
