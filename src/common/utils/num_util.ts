import Decimal from 'decimal.js';

/** A divisor is read whole: the default 20 significant digits would round it. */
const ExactDecimal = Decimal.clone({ precision: 1000 });

export class NumUtil {
  private constructor() {}

  /** Each number through its shortest text form, so 0.1 stays one tenth; throws on a zero divisor. */
  static divideDec(a: Decimal.Value, b: Decimal.Value): Decimal {
    const divisor = new ExactDecimal(typeof b === 'number' ? String(b) : b);
    if (divisor.isZero()) throw new RangeError('division by zero');
    return new Decimal(typeof a === 'number' ? String(a) : a).div(divisor);
  }

  /** Rounds the decimal value half away from zero, so 1.005 gives 1.01. */
  static roundDec(value: Decimal, fractionDigits: number): number {
    return value.toDecimalPlaces(fractionDigits, Decimal.ROUND_HALF_UP).toNumber();
  }

  /** Rounds the stored binary value, so 2.675 gives 2.67 (it is stored just below 2.675). */
  static getNumByValueDouble(value: number | null | undefined, fractionDigits: number): number | undefined {
    if (value == null) return undefined;
    return Number(value.toFixed(fractionDigits));
  }
}
