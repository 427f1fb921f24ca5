import { NumUtil } from './num_util';

describe('NumUtil', () => {
  it.each([
    [0.1, 3, 0.3],
    [1.1, 1.1, 1.21],
    [19.99, 3, 59.97],
    [0.07, 100, 7],
    [-2.5, 0.2, -0.5],
    [1e-7, 3, 3e-7],
  ])('multiply(%s, %s) is exactly %s', (a, b, product) => {
    expect(NumUtil.multiply(a, b)).toBe(product);
  });

  it.each<[[number | undefined, number | undefined][], number]>([
    [[[19.9, 3]], 59.7],
    [
      [
        [0.1, 1],
        [0.2, 1],
      ],
      0.3,
    ],
    [[[12, 1]], 12],
    [
      [
        [25.9, 2],
        [undefined, 3],
        [4.5, undefined],
      ],
      51.8,
    ],
    [[], 0],
  ])('sumOfProducts(%j) is exactly %s', (lines, sum) => {
    expect(NumUtil.sumOfProducts(lines)).toBe(sum);
  });

  it('keeps every digit of a long decimal product', () => {
    expect(NumUtil.multiplyDecStr('123456789.123456789', '987654321.987654321').toFixed()).toBe(
      '121932631356500531.347203169112635269',
    );
  });

  it('rejects a text that is not a number', () => {
    expect(() => NumUtil.multiplyDecStr('12元', '2')).toThrow();
  });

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
