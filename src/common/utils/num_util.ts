export class NumUtil {
  private constructor() {}

  /** Rounds the stored binary value, so 2.675 gives 2.67 (it is stored just below 2.675). */
  static getNumByValueDouble(value: number | null | undefined, fractionDigits: number): number | undefined {
    if (value == null) return undefined;
    return Number(value.toFixed(fractionDigits));
  }
}
