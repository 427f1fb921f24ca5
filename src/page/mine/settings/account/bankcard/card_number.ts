const MASK = '•••• •••• •••• ';

/**
 * A card number as screens show it: three masked groups and its last four characters. A
 * stored number shorter than four shows what there is; none shows the groups alone.
 */
export function maskedCardNumber(accountNo: string | undefined): { mask: string; lastFour: string } {
  return { mask: MASK, lastFour: (accountNo ?? '').replace(/\s/g, '').slice(-4) };
}
