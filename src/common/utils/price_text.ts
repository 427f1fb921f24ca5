/** The goods type of goods priced in the KIV token. */
const KIV_GOODS_TYPE = 3;

/** Goods priced in the KIV token rather than in yuan. */
export const isKivGoods = (goodType: readonly (number | null)[] | undefined): boolean =>
  (goodType ?? []).includes(KIV_GOODS_TYPE);

/** A price with its unit: "¥12.5", or "12.5 KIV" for goods priced in the token. */
export function formatPrice(amount: string, kiv: boolean): string {
  return kiv ? `${amount} KIV` : `¥${amount}`;
}
