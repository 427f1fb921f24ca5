/*
 * Keeps the colour constants in code and the custom properties in the stylesheet in step. It reads
 * tokens.css as text into a map, compares each constant with its token, then scans the source tree
 * for colour names that the map lacks.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { COLOURS } from './colours';

const src = path.resolve(__dirname, '..');
const tokens = new Map(
  [
    ...readFileSync(path.join(src, 'styles', 'tokens.css'), 'utf8').matchAll(
      /(--color-[a-z0-9-]+):\s*([^;]+);/g,
    ),
  ].map(([, name, value]) => [name, (value ?? '').trim()]),
);

/** #abc and #AABBCC alike, as #aabbcc. */
const long = (hex: string) =>
  (hex.length === 4 ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex).toLowerCase();

/**
 * Turns a key into its token name: onFill becomes --color-on-fill.
 */
const kebab = (key: string) => `--color-${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.(css|tsx?)$/.test(entry.name) ? [file] : [];
  });
}

describe('the colours', () => {
  it('that code draws with are their tokens', () => {
    // An empty COLOURS would skip the loop and pass without comparing anything.
    expect.hasAssertions();
    for (const [key, value] of Object.entries(COLOURS)) {
      // The name sits on both sides so that a failure tells which token differs. A missing token
      // becomes an empty string, which equals no colour.
      expect([kebab(key), long(tokens.get(kebab(key)) ?? '')]).toEqual([kebab(key), long(value)]);
    }
  });

  // An unknown custom property paints nothing, which no type check or lint would notice.
  it('named as var(--color-…) anywhere are defined in tokens.css', () => {
    // This test file is scanned too, so a made-up colour reference written out in it would be
    // reported as unknown.
    const unknown = sources(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--color-[a-z0-9-]+)/g)]
        .map(([, name]) => name)
        .filter((name) => !tokens.has(name))
        .map((name) => `${path.relative(src, file)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
