/*
 * Maps a counted list of collected goods between JSON and typed records. The envelope leads to the
 * data record with the total, and from there to the entries. An entry is flat, and its
 * specification stays a string, so turning that into an object is a separate step for the caller.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class GoodsCollectionEntity extends JsonEntity {
  static readonly typeName = 'GoodsCollectionEntity';
  static readonly fields = keyTable<GoodsCollectionEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => GoodsCollectionData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: GoodsCollectionData;
  declare msg?: string;
}

export const goodsCollectionEntityFromJson = (
  record: GoodsCollectionEntity,
  json: JsonValue,
): GoodsCollectionEntity => readFields(record, json);
export const goodsCollectionEntityToJson = (record: GoodsCollectionEntity): JsonMap => writeFields(record);

export class GoodsCollectionData extends JsonEntity {
  static readonly typeName = 'GoodsCollectionData';
  /**
   * The kind `entityList` takes the arrow as its third element, which names the class of the
   * entries; plain kinds such as `int` have no third element.
   */
  static readonly fields = keyTable<GoodsCollectionData>()([
    ['total', 'int'],
    ['list', 'entityList', () => GoodsCollectionDataList],
  ]);
  declare total?: number;
  declare list?: GoodsCollectionDataList[];
}

export const goodsCollectionDataFromJson = (
  record: GoodsCollectionData,
  json: JsonValue,
): GoodsCollectionData => readFields(record, json);
export const goodsCollectionDataToJson = (record: GoodsCollectionData): JsonMap => writeFields(record);

/** One collected goods item; `describe` is JSON text of its specification. */
export class GoodsCollectionDataList extends JsonEntity {
  static readonly typeName = 'GoodsCollectionDataList';
  static readonly fields = keyTable<GoodsCollectionDataList>()([
    ['title', 'text'],
    ['page_url', 'text'],
    ['sale_num', 'int'],
    ['price', 'double'],
    ['giving_feat', 'double'],
    ['giving_integral', 'double'],
    ['good_type', 'int'],
    ['describe', 'text'],
    ['goods_id', 'int'],
    ['discounted_price', 'double'],
  ]);
  declare title?: string;
  declare pageUrl?: string;
  declare saleNum?: number;
  declare price?: number;
  declare givingFeat?: number;
  declare givingIntegral?: number;
  /**
   * One whole number here, whereas `GoodsDetailDataSpu` declares a list under the same key,
   * `good_type`. Code that handles both records cannot treat the two properties alike.
   */
  declare goodType?: number;
  /**
   * Needs its own `JSON.parse`, which throws on malformed or empty text, so guard the call and
   * allow for undefined first.
   */
  declare describe?: string;
  declare goodsId?: number;
  /**
   * A separate optional price beside `price`. When choosing between them, `??` keeps a discounted
   * price of 0, whereas `||` would fall back to the full price.
   */
  declare discountedPrice?: number;
}

export const goodsCollectionDataListFromJson = (
  record: GoodsCollectionDataList,
  json: JsonValue,
): GoodsCollectionDataList => readFields(record, json);
export const goodsCollectionDataListToJson = (record: GoodsCollectionDataList): JsonMap =>
  writeFields(record);
