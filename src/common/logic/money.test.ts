/*
 * Checks products, line sums and quotients on values where binary floating point goes astray.
 */
import { Money } from './money';

describe('Money', () => {
  it.each([
    [0.1, 3, 0.3],
    [1.1, 1.1, 1.21],
    [19.99, 3, 59.97],
    [25.9, 3, 77.7],
    [0.07, 100, 7],
    [-2.5, 0.2, -0.5],
    [1e-7, 3, 3e-7],
  ])('times(%s, %s) is exactly %s', (a, b, product) => {
    // toBe allows no tolerance, so 0.30000000000000004 for 0.1 × 3 would fail.
    expect(Money.times(a, b)).toBe(product);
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
  ])('sumOfLines(%j) is exactly %s', (lines, sum) => {
    // Lines lacking a price or a count are skipped, leaving 25.9 × 2 = 51.8; no lines give 0.
    expect(Money.sumOfLines(lines)).toBe(sum);
  });

  it.each([
    ['1.005', 1, 1.01],
    ['65', 6.5, 10],
    ['10', 3, 3.33],
    ['2', 3, 0.67],
  ])('divide(%s, %s) rounds to two decimals as %s', (a, b, expected) => {
    // Rounding comes after the division: 2 / 3 = 0.666… becomes 0.67.
    expect(Money.round(Money.divide(a, b), 2)).toBe(expected);
  });

  it('refuses a zero divisor', () => {
    expect(() => Money.divide('1', 0)).toThrow(RangeError);
  });
});
