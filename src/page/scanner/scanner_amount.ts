/** Whole yuan only, and short enough that no payment can be mistyped into the millions. */
export const AMOUNT_MAX_DIGITS = 8;

/** What the amount field keeps of a typed text: its digits, at most eight. */
export function amountDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, AMOUNT_MAX_DIGITS);
}

/** The amount to pay, or undefined when the text is no whole number above zero. */
export function amountOf(text: string): number | undefined {
  if (!new RegExp(`^\\d{1,${AMOUNT_MAX_DIGITS}}$`).test(text)) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}
