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

  it.each([
    ['1.005', 1, 1.01],
    ['65', 6.5, 10],
    ['10', 3, 3.33],
    ['2', 3, 0.67],
  ])('divideDec(%s, %s) rounds to two decimals as %s', (a, b, expected) => {
    expect(NumUtil.roundDec(NumUtil.divideDec(a, b), 2)).toBe(expected);
  });

  it('refuses a zero divisor', () => {
    expect(() => NumUtil.divideDec('1', 0)).toThrow(RangeError);
  });
});
