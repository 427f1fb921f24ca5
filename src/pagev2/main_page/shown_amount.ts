import { doubleText } from '../../common/utils/number_text';

interface Priced {
  price?: number;
  discountedPrice?: number;
}

/** The discounted price stands in for the price whenever there is one (not 0). */
export function shownAmount({ price, discountedPrice }: Priced): number | undefined {
  return discountedPrice !== undefined && discountedPrice !== 0 ? discountedPrice : price;
}

const KIV_PAY_TYPE = 2;

/** A hot-category tile's price with its unit; an amount the answer left out reads "--". */
export function hotPriceText(goods: Priced & { payType?: number }): string {
  const amount = shownAmount(goods);
  const text = amount === undefined ? '--' : doubleText(amount);
  return goods.payType === KIV_PAY_TYPE ? `${text} KIV` : `¥${text}`;
}
