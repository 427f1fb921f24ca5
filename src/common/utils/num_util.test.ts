/*
 * Checks rounding to two digits, including halves stored in binary just below their written value.
 */
import { NumUtil } from './num_util';

describe('NumUtil', () => {
  it.each([
    [null, undefined],
    [undefined, undefined],
    [1.005, 1],
    [2.675, 2.67],
    [3.14159, 3.14],
    [2.5, 2.5],
    [-1.236, -1.24],
  ])('getNumByValueDouble(%s, 2) → %s', (value, expected) => {
    expect(NumUtil.getNumByValueDouble(value, 2)).toBe(expected);
  });
});
