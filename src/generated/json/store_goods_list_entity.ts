import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class StoreGoodsListEntity extends JsonEntity {
  static readonly typeName = 'StoreGoodsListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const storeGoodsListEntityFromJson = (
  record: StoreGoodsListEntity,
  json: JsonValue,
): StoreGoodsListEntity => readFields(record, json);
export const storeGoodsListEntityToJson = (record: StoreGoodsListEntity): JsonMap => writeFields(record);

export class StoreGoodsListData extends JsonEntity {
  static readonly typeName = 'StoreGoodsListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const storeGoodsListDataFromJson = (record: StoreGoodsListData, json: JsonValue): StoreGoodsListData =>
  readFields(record, json);
export const storeGoodsListDataToJson = (record: StoreGoodsListData): JsonMap => writeFields(record);
