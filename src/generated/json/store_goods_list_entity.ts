import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { goodsCardFields } from './top_classify_recommend_goods_entity';

export class StoreGoodsListEntity extends JsonEntity {
  static readonly typeName = 'StoreGoodsListEntity';
  static readonly fields: readonly FieldSpec[] = [
    ['code', 'int'],
    ['data', 'entityList', () => StoreGoodsListData],
    ['msg', 'text'],
  ];
  declare code?: number;
  declare data?: StoreGoodsListData[];
  declare msg?: string;
}

export const storeGoodsListEntityFromJson = (
  record: StoreGoodsListEntity,
  json: JsonValue,
): StoreGoodsListEntity => readFields(record, json);
export const storeGoodsListEntityToJson = (record: StoreGoodsListEntity): JsonMap => writeFields(record);

export class StoreGoodsListData extends JsonEntity {
  static readonly typeName = 'StoreGoodsListData';
  static readonly fields: readonly FieldSpec[] = goodsCardFields;
  declare id?: number;
  declare title?: string;
  declare subTitle?: string;
  declare cid1?: number;
  declare cid2?: number;
  declare cid3?: number;
  declare brandId?: number;
  declare shopId?: number;
  declare pageUrl?: string;
  declare saleable?: number;
  declare valid?: number;
  declare payType?: number;
  declare traceabilityType?: number;
  declare labels?: string;
  declare createTime?: string;
  declare lastUpdateTime?: string;
  declare price?: number;
  declare givingFeat?: number;
  declare givingIntegral?: number;
  declare discountedPrice?: number;
}

export const storeGoodsListDataFromJson = (record: StoreGoodsListData, json: JsonValue): StoreGoodsListData =>
  readFields(record, json);
export const storeGoodsListDataToJson = (record: StoreGoodsListData): JsonMap => writeFields(record);
