import { doubleText, rangeText } from '../../common/utils/number_text';
import { formatPrice } from '../../common/utils/price_text';
import type { GoodsDetailDataSku } from '../../generated/json/goods_detail_entity';

const present = (values: (number | undefined)[]) =>
  values.filter((value): value is number => value !== undefined && Number.isFinite(value));

export interface PriceSummary {
  /** The big price, already with its unit. */
  main: string;
  /** The struck-through "from" price when a discount is shown. */
  from?: string;
}

/**
 * The goods page's price: the range of the discounted prices when any sku has one (a zero is
 * no discount), with the lowest list price struck through; else the range of the list prices.
 * Skus without a price are left out; with none left the price reads "--".
 */
export function priceSummary(skus: readonly GoodsDetailDataSku[], kiv: boolean): PriceSummary {
  const prices = present(skus.map((sku) => sku.price));
  const discounts = present(skus.map((sku) => sku.discountedPrice)).filter((value) => value !== 0);
  const discounted = rangeText(discounts);
  if (discounted !== undefined && Math.min(...discounts) > 0) {
    const low = prices.length ? doubleText(Math.min(...prices)) : undefined;
    return { main: formatPrice(discounted, kiv), from: low && formatPrice(low, kiv) };
  }
  return { main: formatPrice(rangeText(prices) ?? '--', kiv) };
}

/** "送" + the merit range + "功勋", or undefined when no sku gives merit. */
export function meritLine(skus: readonly GoodsDetailDataSku[]): string | undefined {
  const merit = rangeText(present(skus.map((sku) => sku.givingFeat)));
  return merit === undefined ? undefined : `送${merit}功勋`;
}
