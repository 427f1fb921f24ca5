/** Whole yuan only, and short enough that no payment can be mistyped into the millions. */
export const AMOUNT_MAX_DIGITS = 8;

export const WHOLE_YUAN_HINT = '请输入整数金额';
export const AMOUNT_TOO_LONG_HINT = `金额最多${AMOUNT_MAX_DIGITS}位数字`;

const length = (text: string) => Array.from(text).length;

/** What an amount field keeps of one edit, and whether it turned the edit away. */
export interface WholeYuanEdit {
  readonly text: string;
  readonly refused: boolean;
}

/**
 * Keeps an edit as it was typed, so no character is ever dropped from the middle of an amount
 * ("12.5" never becomes 125); only an edit past the limit is turned away whole, as cutting a
 * paste would send a number that was not typed.
 */
export function editWholeYuan(next: string, previous: string): WholeYuanEdit {
  return length(next) > AMOUNT_MAX_DIGITS
    ? { text: previous, refused: true }
    : { text: next, refused: false };
}

/** What the field says under itself: why an edit was turned away, or why the text pays nothing. */
export function wholeYuanHint(text: string, refused = false): string | undefined {
  if (refused) return AMOUNT_TOO_LONG_HINT;
  return /^\d*$/.test(text) ? undefined : WHOLE_YUAN_HINT;
}

/** The amount to send, or undefined when the text is no whole number above zero. */
export function wholeYuanAmount(text: string): number | undefined {
  if (!new RegExp(`^\\d{1,${AMOUNT_MAX_DIGITS}}$`).test(text)) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}
