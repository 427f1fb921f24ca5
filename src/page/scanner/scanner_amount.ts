import { Toast } from '../../common/utils/toast';

/** Whole yuan only, and short enough that no payment can be mistyped into the millions. */
export const AMOUNT_MAX_DIGITS = 8;

export const WHOLE_YUAN_HINT = '请输入整数金额';

/**
 * What an amount field keeps of an edit: the edited text when it is digits only and no longer
 * than eight, else the text as it was, so "12.5" never turns into 125. A refused edit that is
 * not digits says that the amount is in whole yuan.
 */
export function wholeYuanEdit(next: string, previous: string): string {
  if (!/^\d*$/.test(next)) {
    Toast.show({ content: WHOLE_YUAN_HINT });
    return previous;
  }
  return next.length > AMOUNT_MAX_DIGITS ? previous : next;
}

/** The amount to pay, or undefined when the text is no whole number above zero. */
export function amountOf(text: string): number | undefined {
  if (!new RegExp(`^\\d{1,${AMOUNT_MAX_DIGITS}}$`).test(text)) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}
