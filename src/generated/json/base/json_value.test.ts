/*
 * Checks that decoding keeps what a double would lose, and that the text form and the plain form
 * are built correctly from it. Most texts go through the engine's parser with only the endangered
 * literals marked; others fall back to the lossless parser. The table of mixed texts compares both
 * roads, since callers must not be able to tell which one was taken.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';
import { parseJsonLossless, textForm, toPlainJson, type JsonValue } from './json_value';

const decoded = (text: string) => parseJsonLossless(text);

describe('textForm', () => {
  // 7.0 has a whole value, so its literal is kept and a fraction is written; 7.50 is simply the
  // double 7.5. Likewise -0 is an integer and loses its sign, while -0.0 is a real and keeps it.
  // From 1e21 up, reals use the exponent form.
  it.each([
    ['"abc"', 'abc'],
    ['404', '404'],
    ['-12', '-12'],
    ['-0', '0'],
    ['7.0', '7.0'],
    ['7.50', '7.5'],
    ['5.5', '5.5'],
    ['-0.0', '-0.0'],
    ['1e2', '100.0'],
    ['1.5e300', '1.5e+300'],
    ['0.0000001', '1e-7'],
    ['12345678901234567890123', '12345678901234567890123'],
    ['true', 'true'],
    ['false', 'false'],
    ['[1, "a", 2.0, null]', '[1, a, 2.0, null]'],
    ['{"a": 1, "b": {"c": "x"}}', '{a: 1, b: {c: x}}'],
  ])('%s gives %s', (json, text) => {
    expect(textForm(decoded(json))).toBe(text);
  });

  it('gives plain numbers built in code their ordinary form', () => {
    // A number built in code has no literal to consult, so a whole value counts as an integer and
    // gets no ".0".
    expect(textForm(7)).toBe('7');
    expect(textForm(7.25)).toBe('7.25');
  });
});

describe('parseJsonLossless', () => {
  it('keeps every digit of a number beyond 2^53', () => {
    // This is 2^53 + 1, which a double would turn into 9007199254740992.
    expect(textForm(decoded('9007199254740993'))).toBe('9007199254740993');
  });

  it('keeps the last value of a key given twice instead of failing', () => {
    expect(toPlainJson(decoded('{"a": 1, "a": 2}'))).toEqual({ a: 2 });
  });

  it('keeps "__proto__" an ordinary key', () => {
    // The copy is built from entries; plain assignment to this key would replace the copy's
    // prototype instead of adding a key.
    const value = toPlainJson(decoded('{"__proto__": {"polluted": 1}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The scan does not report bad JSON; it stops or passes over it, and JSON.parse throws. In "[1,
  // 12.0" the literal is marked first, and the unclosed list still fails.
  it.each(['{"a": ', '{"a": "12.0', '[1, 12.0', '{"a": 1,}'])('rejects %s, which is not JSON', (text) => {
    expect(() => decoded(text)).toThrow(SyntaxError);
  });

  // Some 24 MB of text: the scan needs that much to run out of stack.
  it('reads a text so long and so full of escapes that the quick scan gives up', { timeout: 30_000 }, () => {
    const value = decoded(`{"n": 7.0, "a": "${'\\u4e2d'.repeat(4_000_000)}"}`) as Record<string, JsonValue>;
    expect(textForm(value.n ?? null)).toBe('7.0');
    // Each six-character escape decodes to one character.
    expect((value.a as string).length).toBe(4_000_000);
  });

  // What each number reads as must not depend on whether the engine's parser took the text.
  it.each([
    ['no literal a double changes', '{"a": [1, -2, 3.25, 1e-7, 0.1], "b": "7.0 12345678901234567890"}'],
    ['a whole real among plain numbers', '{"price": 12.0, "n": 3, "t": "12.0"}'],
    ['a long integer in a list', '[1, 12345678901234567890, "12345678901234567890"]'],
    [
      'a literal after an escaped quote',
      '{"a": "say \\"7.0\\"", "b": 7.0, "c": "\\\\", "d": 9007199254740993}',
    ],
    ['exponents and negative zero', '[1e2, -0.0, -0, 1.5e300, 2.5E-3, 1E400]'],
    ['a text that holds the escape of the marker', '{"a": "\\u0000x", "b": 7.0}'],
    ['a key "__proto__" with a marked value', '{"__proto__": 7.0, "x": {"__proto__": [5.0]}}'],
    ['a marked literal alone', '  7.00  '],
    ['a long real whose double is whole', '[1.00000000000000001, 0.30000000000000004]'],
    [
      'a long answer of plain texts',
      JSON.stringify({ list: Array.from({ length: 3000 }, (_, i) => `${i}`) }),
    ],
  ])('%s reads as the lossless parser reads it', (_, text) => {
    const fast = decoded(text);
    const everyNumber = parse(text);
    // The raw results differ in type, plain numbers against a LosslessNumber for every number, so
    // they are compared through the two forms callers use.
    expect(textForm(fast)).toBe(textForm(everyNumber as never));
    expect(toPlainJson(fast)).toEqual(toPlainJson(everyNumber as never));
    if (typeof fast === 'object' && fast !== null) expect(Object.getPrototypeOf(fast)).not.toBeNull();
  });
});

describe('toPlainJson', () => {
  it('turns numbers into doubles except integers that a double would round', () => {
    // Only the 20-digit integer arrives as a LosslessNumber; it is not safe as a double, so its
    // digits are returned as a string.
    expect(toPlainJson(decoded('{"n": [1, 2.5, 12345678901234567890]}'))).toEqual({
      n: [1, 2.5, '12345678901234567890'],
    });
  });
});
