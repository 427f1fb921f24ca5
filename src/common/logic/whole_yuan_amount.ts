/** Whole yuan only, and short enough that no payment can be mistyped into the millions. */
export const AMOUNT_MAX_DIGITS = 8;

export const WHOLE_YUAN_HINT = '请输入整数金额';
export const AMOUNT_TOO_LONG_HINT = `金额最多${AMOUNT_MAX_DIGITS}位数字`;

/**
 * What an amount field says under its text, or nothing while it can be sent. The field keeps
 * every character typed or pasted, so what is sent is always what the shopper sees: a
 * character dropped or cut would make another amount ("12.5" becoming 125, a ninth digit
 * leaving the eight before it).
 */
export function wholeYuanHint(text: string): string | undefined {
  if (!/^\d*$/.test(text)) return WHOLE_YUAN_HINT;
  return text.length > AMOUNT_MAX_DIGITS ? AMOUNT_TOO_LONG_HINT : undefined;
}

/** The amount to send, or undefined when the text is no whole number above zero that may be sent. */
export function wholeYuanAmount(text: string): number | undefined {
  if (wholeYuanHint(text) !== undefined) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}
