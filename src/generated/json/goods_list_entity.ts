/*
 * Describes the paged goods answer as three nested records: an envelope, a page with its count,
 * and the goods on that page. Each class carries a key table that the shared reader and writer
 * follow, so the tables alone decide names, conversions and output order. The functions beside the
 * classes fill a record handed to them or turn one into a JSON map.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { ListedGoods } from './top_classify_recommend_goods_entity';

export class GoodsListEntity extends JsonEntity {
  static readonly typeName = 'GoodsListEntity';
  /**
   * The record class is given through a function because GoodsListData is declared further down
   * and does not exist yet when this static field is initialised.
   */
  static readonly fields = keyTable<GoodsListEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => GoodsListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: GoodsListData;
  declare msg?: string;
}

export const goodsListEntityFromJson = (record: GoodsListEntity, json: JsonValue): GoodsListEntity =>
  readFields(record, json);
export const goodsListEntityToJson = (record: GoodsListEntity): JsonMap => writeFields(record);

export class GoodsListData extends JsonEntity {
  static readonly typeName = 'GoodsListData';
  /**
   * The count is spelt in lower case here; a "Total" in the answer leaves the field unset.
   */
  static readonly fields = keyTable<GoodsListData>()([
    ['total', 'int'],
    ['list', 'entityList', () => GoodsListDataList],
  ]);
  declare total?: number;
  declare list?: GoodsListDataList[];
}

export const goodsListDataFromJson = (record: GoodsListData, json: JsonValue): GoodsListData =>
  readFields(record, json);
export const goodsListDataToJson = (record: GoodsListData): JsonMap => writeFields(record);

export class GoodsListDataList extends ListedGoods {
  static readonly typeName = 'GoodsListDataList';
  /**
   * Extends the inherited table, placing the keys of ListedGoods before these. Prices are double,
   * so 59.9 is kept, while good_type is one integer and not a list.
   */
  static override readonly fields = keyTable<GoodsListDataList>().after(ListedGoods.fields, [
    ['me_name', 'text'],
    ['s_name', 'text'],
    ['price', 'double'],
    ['giving_feat', 'double'],
    ['giving_integral', 'double'],
    ['sale_num', 'int'],
    ['good_type', 'int'],
    ['discounted_price', 'double'],
  ]);
  declare meName?: string;
  declare sName?: string;
  declare price?: number;
  declare givingFeat?: number;
  declare givingIntegral?: number;
  declare saleNum?: number;
  declare goodType?: number;
  declare discountedPrice?: number;
}

export const goodsListDataListFromJson = (record: GoodsListDataList, json: JsonValue): GoodsListDataList =>
  readFields(record, json);
export const goodsListDataListToJson = (record: GoodsListDataList): JsonMap => writeFields(record);
