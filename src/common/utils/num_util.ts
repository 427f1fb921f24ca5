import Decimal from 'decimal.js';

/** Products of decimal texts are kept whole: the default 20 significant digits would round them. */
const ExactDecimal = Decimal.clone({ precision: 1000 });

export class NumUtil {
  private constructor() {}

  /** Throws on a text that is not a decimal number. */
  static multiplyDecStr(a: string, b: string): Decimal {
    return new ExactDecimal(a).times(b);
  }

  /** Each number goes through its shortest text form, so 0.1 stays one tenth. */
  static multiplyDec(a: number, b: number): Decimal {
    return NumUtil.multiplyDecStr(String(a), String(b));
  }

  /** 0.1 × 3 gives 0.3, where floating point gives 0.30000000000000004. */
  static multiply(a: number, b: number): number {
    return NumUtil.multiplyDec(a, b).toNumber();
  }

  /** Each number through its shortest text form, like `multiplyDec`; throws on a zero divisor. */
  static divideDec(a: Decimal.Value, b: Decimal.Value): Decimal {
    const divisor = new ExactDecimal(typeof b === 'number' ? String(b) : b);
    if (divisor.isZero()) throw new RangeError('division by zero');
    return new Decimal(typeof a === 'number' ? String(a) : a).div(divisor);
  }

  /** Rounds the decimal value half away from zero, so 1.005 gives 1.01. */
  static roundDec(value: Decimal, fractionDigits: number): number {
    return value.toDecimalPlaces(fractionDigits, Decimal.ROUND_HALF_UP).toNumber();
  }

  /**
   * The sum of price × quantity over lines, in decimals: 19.9 × 3 gives 59.7, where floating
   * point gives 59.699999999999996. A line without a price or a quantity counts as nothing.
   */
  static sumOfProducts(lines: readonly (readonly [number | undefined, number | undefined])[]): number {
    return lines
      .reduce(
        (sum, [a, b]) => (a == null || b == null ? sum : sum.plus(NumUtil.multiplyDec(a, b))),
        new ExactDecimal(0),
      )
      .toNumber();
  }

  /** Rounds the stored binary value, so 2.675 gives 2.67 (it is stored just below 2.675). */
  static getNumByValueDouble(value: number | null | undefined, fractionDigits: number): number | undefined {
    if (value == null) return undefined;
    return Number(value.toFixed(fractionDigits));
  }
}
