/*
 * Maps a page of goods search results between JSON and records. The envelope leads to a data
 * object with a count and a list, and a list entry is one flat product with its categories, texts,
 * flags, fees and prices. Nothing is computed on the way: prices, fees and flags reach the record
 * as separate values, and relating them is left to the callers.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class SearchGoodsEntity extends JsonEntity {
  static readonly typeName = 'SearchGoodsEntity';
  static readonly fields = keyTable<SearchGoodsEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => SearchGoodsData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: SearchGoodsData;
  declare msg?: string;
}

export const searchGoodsEntityFromJson = (record: SearchGoodsEntity, json: JsonValue): SearchGoodsEntity =>
  readFields(record, json);
export const searchGoodsEntityToJson = (record: SearchGoodsEntity): JsonMap => writeFields(record);

export class SearchGoodsData extends JsonEntity {
  static readonly typeName = 'SearchGoodsData';
  /**
   * The key is "Total" with a capital, the field is total. The table is the one place that keeps
   * the JSON spelling, so it must not be evened out to match the field.
   */
  static readonly fields = keyTable<SearchGoodsData>()([
    ['Total', 'int'],
    ['list', 'entityList', () => SearchGoodsDataList],
  ]);
  declare total?: number;
  declare list?: SearchGoodsDataList[];
}

export const searchGoodsDataFromJson = (record: SearchGoodsData, json: JsonValue): SearchGoodsData =>
  readFields(record, json);
export const searchGoodsDataToJson = (record: SearchGoodsData): JsonMap => writeFields(record);

export class SearchGoodsDataList extends JsonEntity {
  static readonly typeName = 'SearchGoodsDataList';
  /**
   * Field names follow from the keys by dropping the underscore and raising the next letter. A
   * digit has no upper case, so cid_1 becomes cid1, and a one-letter first part stays small, so
   * s_name becomes sName. A new row needs a declared field named in the same way.
   */
  static readonly fields = keyTable<SearchGoodsDataList>()([
    ['id', 'int'],
    ['title', 'text'],
    ['sub_title', 'text'],
    ['cid_1', 'int'],
    ['cid_2', 'int'],
    ['cid_3', 'int'],
    ['brand_id', 'int'],
    ['shop_id', 'int'],
    ['is_recommend', 'int'],
    ['page_url', 'text'],
    ['saleable', 'int'],
    ['valid', 'int'],
    ['pay_type', 'int'],
    ['traceability_type', 'int'],
    ['traceability_url', 'text'],
    ['services', 'text'],
    ['labels', 'text'],
    // Money: a real, so a fee of 12.5 is not cut to 12.
    ['freight', 'double'],
    ['create_time', 'text'],
    ['update_time', 'text'],
    ['me_name', 'text'],
    ['s_name', 'text'],
    ['price', 'double'],
    ['giving_feat', 'double'],
    ['giving_integral', 'double'],
    ['sale_num', 'int'],
    ['own_spec', 'text'],
    ['discounted_price', 'double'],
  ]);
  declare id?: number;
  declare title?: string;
  declare subTitle?: string;
  declare cid1?: number;
  declare cid2?: number;
  declare cid3?: number;
  declare brandId?: number;
  declare shopId?: number;
  /**
   * A number, not a boolean, as are saleable and valid below. A comparison with true fails even
   * for 1, so compare with a number.
   */
  declare isRecommend?: number;
  declare pageUrl?: string;
  declare saleable?: number;
  declare valid?: number;
  declare payType?: number;
  declare traceabilityType?: number;
  declare traceabilityUrl?: string;
  /**
   * This and labels below are single texts, not arrays, so their length counts characters and not
   * entries.
   */
  declare services?: string;
  declare labels?: string;
  /**
   * Undefined when the key is missing and 0 when the fee is zero. A plain truth test treats the
   * two alike, so a caller that must tell them apart has to check for undefined.
   */
  declare freight?: number;
  declare createTime?: string;
  declare updateTime?: string;
  declare meName?: string;
  declare sName?: string;
  declare price?: number;
  declare givingFeat?: number;
  declare givingIntegral?: number;
  declare saleNum?: number;
  declare ownSpec?: string;
  /**
   * Independent of price: nothing here fills one from the other or checks that this one is lower,
   * and either may be undefined.
   */
  declare discountedPrice?: number;
}

export const searchGoodsDataListFromJson = (
  record: SearchGoodsDataList,
  json: JsonValue,
): SearchGoodsDataList => readFields(record, json);
export const searchGoodsDataListToJson = (record: SearchGoodsDataList): JsonMap => writeFields(record);
