/**
 * The text of a number as its field's kind has it. Decoded JSON cannot tell 7 from 7.0, so a
 * screen picks the helper by the field's kind, never by the value: an integer field shows its
 * digits, a floating field always shows a fraction.
 */

/** An integer field's text: "7"; a fraction that reached it is dropped toward zero. */
export function intText(value: number): string {
  return String(Math.trunc(value));
}

/** A floating field's text: its shortest form, with ".0" when whole ("25.0", "12.7", "1e+21"). */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The span of floating values, low to high: "9.9 - 30.0", or "9.9" when they agree; none for none. */
export function rangeText(values: readonly number[]): string | undefined {
  if (values.length === 0) return undefined;
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? doubleText(low) : `${doubleText(low)} - ${doubleText(high)}`;
}

/**
 * A total the screens show as a whole count but the entity reads as floating, so that a
 * fraction a server sends is kept rather than cut: "3675", "128.6".
 */
export function countText(value: number): string {
  return String(value);
}
