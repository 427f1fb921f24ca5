/*
 * Pins the price rules of three goods lists, which look alike but differ in detail. Search results
 * and store tiles use a discount only above 0, while a category list uses one that is not 0 and
 * ignores it for points goods. Rows are built from just the fields a case needs, passed through
 * the card functions, and compared as final text or number.
 */
import { describe, expect, it } from 'vitest';
import { GoodsListDataList } from '../../generated/json/goods_list_entity';
import { SearchGoodsDataList } from '../../generated/json/search_goods_entity';
import { StoreGoodsListData } from '../../generated/json/store_goods_list_entity';
import { GoodListType } from '../utils/good_list_type';
import { goodsListPriceText, searchGoodsCard, storeGoodsCard, twoTypeOf } from './catalogue_cards';

/**
 * Partial<T> ties the fields to the row's class, so a misspelt field fails the type check instead
 * of quietly testing nothing.
 */
const row = <T extends object>(type: new () => T, fields: Partial<T>) => Object.assign(new type(), fields);

describe('catalogue card prices', () => {
  // A discount of -3 is not above 0, so the list price 12 is shown as "¥12.0". A row without any
  // price shows dashes, not a zero that would read as free.
  it.each([
    [{ payType: 2, price: 30, discountedPrice: 0 }, '30.0 KIV'],
    [{ payType: 2, price: 30, discountedPrice: 25 }, '25.0 KIV'],
    [{ payType: 1, price: 12, discountedPrice: -3 }, '¥12.0'],
    [{ payType: 1, price: 9.9, discountedPrice: 8.8 }, '¥8.8'],
    [{ payType: 1 }, '¥--'],
  ])('a search row %o shows %s', (fields, text) => {
    expect(searchGoodsCard(row(SearchGoodsDataList, fields)).price).toBe(text);
  });

  // The last row shows 30.0 despite the discount of 25, because points goods keep their list
  // price. The yuan sign here is the full-width one, unlike in search results, and KIV follows
  // without a blank.
  it.each([
    [undefined, { price: 9.9, discountedPrice: 0 }, '￥9.9'],
    [undefined, { price: 9.9, discountedPrice: 8.5 }, '￥8.5'],
    // Only 0 hands the list price back in this list.
    [GoodListType.self, { price: 9.9, discountedPrice: -1 }, '￥-1.0'],
    [GoodListType.highEnd, { price: 30, discountedPrice: 25 }, '30.0KIV'],
  ])('a category row of kind %s, %o, shows %s', (type, fields, text) => {
    expect(goodsListPriceText(row(GoodsListDataList, fields), twoTypeOf(type))).toBe(text);
  });

  // A store tile keeps its price as a number, not text, so 9.9 is expected without a currency
  // sign.
  it.each([
    [{ price: 9.9, discountedPrice: 0 }, 9.9],
    [{ price: 9.9, discountedPrice: 8.8 }, 8.8],
    [{ price: 9.9 }, 9.9],
  ])('a store grid row %o is priced %s', (fields, price) => {
    expect(storeGoodsCard(row(StoreGoodsListData, fields)).price).toBe(price);
  });

  // These codes are sent with the request, so renumbering the kinds must fail here; 0 stands for a
  // list of every kind.
  it.each([
    [undefined, 0],
    [GoodListType.self, 1],
    [GoodListType.source, 2],
    [GoodListType.highEnd, 3],
  ])('a list of kind %s asks with "two_type" %d', (type, code) => {
    expect(twoTypeOf(type)).toBe(code);
  });
});
