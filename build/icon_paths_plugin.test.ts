import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { iconPaths } from './icon_paths_plugin.ts';

const { handler } = iconPaths().transform as { handler: (code: string, id: string) => { code: string } };
const trim = (code: string) => handler(code, 'icon.js').code;

const ids = (code: string) => new Set([...code.matchAll(/\bid: "([^"]*)"/g)].map(([, id]) => id));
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
