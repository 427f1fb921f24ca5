import type { GoodsListDataList } from '../../generated/json/goods_list_entity';
import type { SearchGoodsDataList } from '../../generated/json/search_goods_entity';
import type { StoreGoodsListData } from '../../generated/json/store_goods_list_entity';
import { GoodListType } from '../utils/good_list_type';
import { doubleText } from '../utils/number_text';
import { GoodsType, type GoodsFixItemData } from './goods_fix_item_data';
import type { GoodsItemData } from './goods_item_data';

/** Goods of a search priced in the KIV token. */
const KIV_PAY_TYPE = 2;
/** Shown where a row carries no price at all, rather than a made-up 0. */
const NO_PRICE = '--';

const amountText = (amount: number | undefined) => (amount === undefined ? NO_PRICE : doubleText(amount));

/** The discount where it is a real price (above 0), else the list price. */
function offeredPrice(row: { price?: number; discountedPrice?: number }): number | undefined {
  return row.discountedPrice !== undefined && row.discountedPrice > 0 ? row.discountedPrice : row.price;
}

/** A store grid's tile. */
export function storeGoodsCard(row: StoreGoodsListData): GoodsItemData {
  return {
    id: row.id,
    image: row.pageUrl,
    title: row.title,
    subtitle: row.subTitle,
    price: offeredPrice(row),
    merit: row.givingFeat,
  };
}

/** A search result's tile: yuan before the amount, or KIV after it. */
export function searchGoodsCard(row: SearchGoodsDataList): GoodsFixItemData {
  const amount = amountText(offeredPrice(row));
  return {
    id: row.id,
    image: row.pageUrl,
    title: row.title,
    price: row.payType === KIV_PAY_TYPE ? `${amount} KIV` : `¥${amount}`,
    merit: row.givingFeat,
    goodsType: GoodsType.normal,
  };
}

/** The "two_type" a goods list asks with: its kind's code, 0 for a list of every kind. */
export function twoTypeOf(type: GoodListType | undefined): number {
  return type ?? 0;
}

/**
 * A category list's price: points goods show their list price in KIV; the others show any
 * discount that is not 0 (this list's own test, unlike the grids').
 */
export function goodsListPriceText(row: GoodsListDataList, twoType: number): string {
  if (twoType === GoodListType.highEnd) return `${amountText(row.price)}KIV`;
  const discounted = row.discountedPrice;
  return `￥${amountText(discounted !== undefined && discounted !== 0 ? discounted : row.price)}`;
}
