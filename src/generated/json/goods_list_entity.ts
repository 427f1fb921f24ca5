import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class GoodsListEntity extends JsonEntity {
  static readonly typeName = 'GoodsListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsListEntityFromJson = (record: GoodsListEntity, json: JsonValue): GoodsListEntity =>
  readFields(record, json);
export const goodsListEntityToJson = (record: GoodsListEntity): JsonMap => writeFields(record);

export class GoodsListData extends JsonEntity {
  static readonly typeName = 'GoodsListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsListDataFromJson = (record: GoodsListData, json: JsonValue): GoodsListData =>
  readFields(record, json);
export const goodsListDataToJson = (record: GoodsListData): JsonMap => writeFields(record);

export class GoodsListDataList extends JsonEntity {
  static readonly typeName = 'GoodsListDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsListDataListFromJson = (record: GoodsListDataList, json: JsonValue): GoodsListDataList =>
  readFields(record, json);
export const goodsListDataListToJson = (record: GoodsListDataList): JsonMap => writeFields(record);
