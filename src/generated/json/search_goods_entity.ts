import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class SearchGoodsEntity extends JsonEntity {
  static readonly typeName = 'SearchGoodsEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const searchGoodsEntityFromJson = (record: SearchGoodsEntity, json: JsonValue): SearchGoodsEntity =>
  readFields(record, json);
export const searchGoodsEntityToJson = (record: SearchGoodsEntity): JsonMap => writeFields(record);

export class SearchGoodsData extends JsonEntity {
  static readonly typeName = 'SearchGoodsData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const searchGoodsDataFromJson = (record: SearchGoodsData, json: JsonValue): SearchGoodsData =>
  readFields(record, json);
export const searchGoodsDataToJson = (record: SearchGoodsData): JsonMap => writeFields(record);

export class SearchGoodsDataList extends JsonEntity {
  static readonly typeName = 'SearchGoodsDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const searchGoodsDataListFromJson = (
  record: SearchGoodsDataList,
  json: JsonValue,
): SearchGoodsDataList => readFields(record, json);
export const searchGoodsDataListToJson = (record: SearchGoodsDataList): JsonMap => writeFields(record);
