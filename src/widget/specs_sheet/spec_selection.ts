import { doubleText, rangeText } from '../../common/utils/number_text';
import { formatPrice, isKivGoods } from '../../common/utils/price_text';
import { CartDataCarList, CartDataCarListShop } from '../../generated/json/cart_entity';
import type {
  GoodsDetailDataSku,
  GoodsDetailDataSpec,
  GoodsDetailDataSpecValue,
  GoodsDetailDataSpu,
} from '../../generated/json/goods_detail_entity';

/**
 * The key of the picked values: per specification the position of its first picked value, or
 * -1, joined with "_" ("1_2", "1_-1"); a SKU's "indexes" names the combination it sells.
 */
export function selectionKey(specs: readonly GoodsDetailDataSpec[]): string {
  return specs.map((spec) => (spec.value ?? []).findIndex((value) => value.selected === true)).join('_');
}

/** The SKU the picked values name; none when no SKU, or more than one, has their key. */
export function findSku(
  specs: readonly GoodsDetailDataSpec[],
  skus: readonly GoodsDetailDataSku[] | undefined,
): GoodsDetailDataSku | undefined {
  const key = selectionKey(specs);
  const matches = (skus ?? []).filter((sku) => sku.indexes === key);
  return matches.length === 1 ? matches[0] : undefined;
}

/** Picks `value` in its specification; a value once picked stays picked. */
export function pickValue(spec: GoodsDetailDataSpec, value: GoodsDetailDataSpecValue): void {
  for (const each of spec.value ?? []) each.selected = each.name === value.name;
}

/** A discounted price of 0 (or none) means the goods sell at their price. */
const hasDiscount = (sku: GoodsDetailDataSku) => (sku.discountedPrice ?? 0) > 0;

/** What the SKU sells for: its discounted price where it has one. */
export const shownPriceOf = (sku: GoodsDetailDataSku): number =>
  hasDiscount(sku) ? (sku.discountedPrice as number) : (sku.price ?? 0);

export interface PriceLine {
  readonly main: string;
  /** The list price, struck through, when the SKU sells below it. */
  readonly struck?: string;
}

/**
 * The sheet's price: the named SKU's, or the range over every SKU, each end preferring the
 * discounted prices when any SKU has one.
 */
export function priceLine(
  sku: GoodsDetailDataSku | undefined,
  skus: readonly GoodsDetailDataSku[],
  spu: GoodsDetailDataSpu | undefined,
): PriceLine {
  if (sku) {
    const shown = shownPriceOf(sku);
    const list = sku.price ?? 0;
    return {
      main: formatPrice(doubleText(shown), isKivGoods(spu?.goodType)),
      ...(list > 0 && list !== shown && { struck: doubleText(list) }),
    };
  }
  const discounted = skus.filter(hasDiscount).map((each) => each.discountedPrice as number);
  const range = rangeText(discounted.length > 0 ? discounted : skus.map((each) => each.price ?? 0));
  // Goods without skus have no price to range over.
  return { main: range === undefined ? '' : formatPrice(range, isKivGoods(spu?.goodType)) };
}

/** The one store group that "立即购买" hands to the order confirmation. */
export function buyNowGroup(
  sku: GoodsDetailDataSku,
  spu: GoodsDetailDataSpu | undefined,
  buyNums: number | undefined,
): CartDataCarList {
  const line = Object.assign(new CartDataCarListShop(), {
    title: sku.title,
    images: sku.images,
    buyNums,
    price: shownPriceOf(sku),
    ownSpec: sku.ownSpec,
    skuId: sku.skuId,
    shopId: spu?.shopId,
  });
  return Object.assign(new CartDataCarList(), { name: spu?.shopName, shopId: spu?.shopId, shop: [line] });
}
