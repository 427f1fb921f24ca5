/*
 * Drives the generated shop records through JSON and back, so that their key tables are checked by
 * behaviour rather than by reading them. Text goes through the lossless parser, then the converter
 * fills a record, and assertions look either at camelCase fields or at the snake_case object
 * written back. The recurring rule is what an unset field becomes: a scalar is written as null,
 * while a nested record or list is left out. Key order is part of the contract as well, which is
 * why some expectations compare strings instead of objects.
 */
import { describe, expect, it } from 'vitest';
import type { EntityClass } from './base/json_field';
import { JsonConvert } from './base/json_convert_content';
import { parseJsonLossless } from './base/json_value';
import { BannerData } from './banner_entity';
import { GoodsDetailDataSpecValue, GoodsDetailDataSpu } from './goods_detail_entity';
import { GoodsListData, GoodsListDataList, GoodsListEntity } from './goods_list_entity';
import { MainHotGoodsData, MainHotGoodsDataAdsList, MainHotGoodsDataSpuList } from './main_hot_goods_entity';
import { MerchantInfoData } from './merchant_info_entity';
import { SearchGoodsData, SearchGoodsDataList } from './search_goods_entity';
import { SecondClassifyData } from './second_classify_entity';
import { SpecialGoodsData } from './special_goods_entity';
import { StoreDetailDataShop } from './store_detail_entity';
import { StoreGoodsListData } from './store_goods_list_entity';
import { StoreInfoData, StoreInfoEntity } from './store_info_entity';
import { StoreListData } from './store_list_entity';
import { TopClassifyData } from './top_classify_entity';
import { TopClassifyRecommendGoodsData } from './top_classify_recommend_goods_entity';

/** Reads JSON text the way the request layer does: numbers stay lossless until a field decides. */
function read<T extends object>(type: EntityClass<T>, text: string): T & Record<string, unknown> {
  // The cast drops the empty result that the converter's type allows for and lets a test index the
  // record by a string held in a variable.
  return JsonConvert.fromJsonAsT(type, parseJsonLossless(text)) as T & Record<string, unknown>;
}

/**
 * A full round trip: the result is keyed by JSON names, holds only keys the type's table knows,
 * and shows null for scalars the text lacked.
 */
const written = (type: EntityClass, text: string) => JsonConvert.toJson(read(type, text));

describe('paged counts', () => {
  // The spelling of the count differs between endpoints, so each row pairs the accepted key with
  // the one that must be ignored.
  it.each([
    ['Total', 'total', SearchGoodsData],
    ['total', 'Total', GoodsListData],
    ['total', 'Total', StoreListData],
  ] as const)('reads only "%s", never "%s", in %O', (own, other, type: EntityClass) => {
    expect(read(type, `{"${own}":7,"list":[]}`)).toMatchObject({ total: 7, list: [] });
    // The list is filled on purpose: it must still arrive when the count is misspelt, which shows
    // that the two keys are read independently.
    const misspelt = read(type, `{"${other}":7,"list":[{}]}`);
    expect(misspelt.total).toBeUndefined();
    expect(misspelt.list).toHaveLength(1);
    // Although unset, the count is still written, first and under the type's own spelling, because
    // a scalar without a value becomes null instead of vanishing.
    expect(Object.keys(JsonConvert.toJson(misspelt))[0]).toBe(own);
  });

  it('writes a goods page without a list as its total only', () => {
    // Both rules meet here: msg is an absent scalar and comes back as null, while the absent list
    // inside data leaves no key behind.
    expect(written(GoodsListEntity, '{"code":0,"data":{"total":3}}')).toEqual({
      code: 0,
      data: { total: 3 },
      msg: null,
    });
  });
});

describe('money reads as reals, counts and ids as integers', () => {
  it.each([
    [StoreInfoData, 'freight', 8.5],
    [StoreDetailDataShop, 'freight', 12.5],
    [SearchGoodsDataList, 'freight', 12.5],
    [SpecialGoodsData, 'price', 12.9],
    [GoodsListDataList, 'price', 59.9],
    [TopClassifyRecommendGoodsData, 'discounted_price', 25.9],
  ] as const)('%O keeps "%s" %d', (type: EntityClass, key, value) => {
    // The lookup uses the JSON key, not the field name, because the value has been written out
    // again; an int entry would have turned 8.5 into 8.
    expect(written(type, `{"${key}":${value}}`)[key]).toBe(value);
  });

  // The negative row tells truncation from rounding down: -5.7 gives -5, where a floor would give
  // -6.
  it.each([
    ['5.7', 5],
    ['-5.7', -5],
  ])('truncates "cid_1" %s to %d', (text, value) => {
    expect(read(GoodsListDataList, `{"cid_1":${text}}`).cid1).toBe(value);
  });

  it('rejects an id sent as text and keeps a number sent for a text', () => {
    // Conversion is one-way: an int entry refuses the string "12" and names the key in its error,
    // but a text entry turns the number 5 into '5'. An empty string stays a value.
    expect(() => read(GoodsListDataList, '{"id":"12"}')).toThrow(/id/);
    expect(read(StoreInfoData, '{"phone":5,"address":""}')).toMatchObject({ phone: '5', address: '' });
  });

  it('reads goods tags as a list and rejects a single number', () => {
    // The same key is a single integer in GoodsListDataList, so the two tables must not be merged.
    expect(read(GoodsDetailDataSpu, '{"good_type":[1,3]}').goodType).toEqual([1, 3]);
    expect(() => read(GoodsDetailDataSpu, '{"good_type":3}')).toThrow(/good_type/);
  });
});

describe('records with one key list write alike', () => {
  const banner =
    '{"id":1,"title":"t","url":"u.jpg","is_show":1,"is_clickable":2,"event_id":9,"is_open":1,"to_url":"","sort":3,"created_time":"c","updated_time":"d"}';
  // Carries 21 keys for an expected 20: me_name belongs to no card type here and has to disappear
  // on reading.
  const card =
    '{"id":1,"title":"t","sub_title":"s","cid_1":1,"cid_2":2,"cid_3":3,"brand_id":4,"shop_id":5,"page_url":"p","saleable":1,"valid":1,"pay_type":2,"traceability_type":1,"labels":"l","create_time":"c","last_update_time":"u","price":59.9,"giving_feat":6.0,"giving_integral":0,"discounted_price":52.9,"me_name":"extra"}';
  const category = '{"id":1,"name":"生鲜果蔬","pid":0,"level":1,"url":"c.png","display":1}';

  it.each([
    ['adverts', banner, [BannerData, MainHotGoodsDataAdsList], 11],
    ['goods cards', card, [TopClassifyRecommendGoodsData, StoreGoodsListData, MainHotGoodsDataSpuList], 20],
    ['categories', category, [TopClassifyData, SecondClassifyData], 6],
  ] as const)('%s', (_, text, types: readonly EntityClass[], keys) => {
    const [first, ...rest] = types.map((type) => written(type, text));
    expect(Object.keys(first ?? {})).toHaveLength(keys);
    // Compared as strings because toEqual ignores key order, and a shared key list must also write
    // in the same order.
    for (const other of rest) expect(JSON.stringify(other)).toBe(JSON.stringify(first));
  });

  it('writes the home tab of its own with every other key null, in order', () => {
    // Built without reading any JSON, so the nulls come from the writer walking the key table and
    // not from the input.
    const home = new TopClassifyData();
    home.name = '首页';
    expect(JSON.stringify(home.toJson())).toBe(
      '{"id":null,"name":"首页","pid":null,"level":null,"url":null,"display":null}',
    );
  });
});

describe('nested records and marks', () => {
  it('keeps absent lists unset and empty ones empty', () => {
    // A null list reads like a missing one and is not written, whereas an empty list is a value
    // and survives as [].
    expect(written(MainHotGoodsData, '{"ads_list":null,"spu_list":[]}')).toEqual({ spu_list: [] });
  });

  it('never writes the selection mark of a specification value', () => {
    const value = read(GoodsDetailDataSpecValue, '{"name":"5斤装"}');
    // The mark is set on the record itself, yet the writer goes by the key table, which has no
    // entry for it.
    value.selected = true;
    expect(value.toJson()).toEqual({ name: '5斤装' });
  });

  it.each([
    [StoreInfoEntity, '{"code":0}', { code: 0, msg: null }],
    [MerchantInfoData, '{}', { id: null, name: null, logo: null }],
  ] as const)('writes %O back from %s', (type: EntityClass, text, json) => {
    expect(written(type, text)).toEqual(json);
  });
});
