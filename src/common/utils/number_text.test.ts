/*
 * Checks the number texts at their edges: fractions, whole values, exponents and spans.
 */
import { describe, expect, it } from 'vitest';
import { doubleText, intText, rangeText } from './number_text';

describe('number text by field kind', () => {
  // -0.5 truncates to negative zero, which `String` writes as "0", without a sign.
  it.each([
    [7, '7'],
    [7.9, '7'],
    [-3.9, '-3'],
    [-0.5, '0'],
    [12345678901, '12345678901'],
  ])('intText(%s) is %s', (value, text) => expect(intText(value)).toBe(text));

  // "1e+21" is not digits alone, so it gets no ".0".
  it.each([
    [25, '25.0'],
    [0, '0.0'],
    [-5, '-5.0'],
    [12.7, '12.7'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('doubleText(%s) is %s', (value, text) => expect(doubleText(value)).toBe(text));

  it.each([
    [[], undefined],
    [[30], '30.0'],
    [[30, 9.9, 30], '9.9 - 30.0'],
  ])('rangeText(%j) is %s', (values, text) => expect(rangeText(values)).toBe(text));
});
