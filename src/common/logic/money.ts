import Decimal from 'decimal.js';

/** Products of decimal texts are kept whole: the default 20 significant digits would round them. */
const ExactDecimal = Decimal.clone({ precision: 1000 });

/** A price or a count as its shortest text form, so 0.1 stays one tenth. */
const exact = (value: number) => new ExactDecimal(String(value));

/**
 * Money in exact decimals: every amount the mall shows or sends that is worked out on the
 * device (cart, checkout, order card, refund, ecosystem purchase, exchange quote) comes from here.
 */
export const Money = {
  /** 25.9 × 3 gives 77.7, where floating point gives 77.69999999999999. */
  times(price: number, count: number): number {
    return exact(price).times(exact(count)).toNumber();
  },

  /**
   * The sum of price × count over lines: 19.9 × 3 gives 59.7, where floating point gives
   * 59.699999999999996. A line without a price or a count adds nothing.
   */
  sumOfLines(lines: readonly (readonly [price: number | undefined, count: number | undefined])[]): number {
    return lines
      .reduce(
        (sum, [price, count]) =>
          price == null || count == null ? sum : sum.plus(exact(price).times(exact(count))),
        new ExactDecimal(0),
      )
      .toNumber();
  },

  /** Exact quotients of decimal texts (or numbers, through their shortest text); throws on a zero divisor. */
  divide(a: Decimal.Value, b: Decimal.Value): Decimal {
    const divisor = new ExactDecimal(typeof b === 'number' ? String(b) : b);
    if (divisor.isZero()) throw new RangeError('division by zero');
    return new Decimal(typeof a === 'number' ? String(a) : a).div(divisor);
  },

  /** Rounds half away from zero, so 1.005 gives 1.01. */
  round(value: Decimal, fractionDigits: number): number {
    return value.toDecimalPlaces(fractionDigits, Decimal.ROUND_HALF_UP).toNumber();
  },
} as const;
