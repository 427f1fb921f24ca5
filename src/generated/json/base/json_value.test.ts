import { describe, expect, it } from 'vitest';
import { parseJsonLossless, textForm, toPlainJson } from './json_value';

const decoded = (text: string) => parseJsonLossless(text);

describe('textForm', () => {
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
    expect(textForm(7)).toBe('7');
    expect(textForm(7.25)).toBe('7.25');
  });
});

describe('parseJsonLossless', () => {
  it('keeps every digit of a number beyond 2^53', () => {
    expect(textForm(decoded('9007199254740993'))).toBe('9007199254740993');
  });

  it('keeps the last value of a key given twice instead of failing', () => {
    expect(toPlainJson(decoded('{"a": 1, "a": 2}'))).toEqual({ a: 2 });
  });

  it('keeps "__proto__" an ordinary key', () => {
    const value = toPlainJson(decoded('{"__proto__": {"polluted": 1}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('rejects text that is not JSON', () => {
    expect(() => decoded('{"a": ')).toThrow(SyntaxError);
  });
});

describe('toPlainJson', () => {
  it('turns numbers into doubles except integers that a double would round', () => {
    expect(toPlainJson(decoded('{"n": [1, 2.5, 12345678901234567890]}'))).toEqual({
      n: [1, 2.5, '12345678901234567890'],
    });
  });
});
