import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class YorvGoodsListEntity extends JsonEntity {
  static readonly typeName = 'YorvGoodsListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const yorvGoodsListEntityFromJson = (
  record: YorvGoodsListEntity,
  json: JsonValue,
): YorvGoodsListEntity => readFields(record, json);
export const yorvGoodsListEntityToJson = (record: YorvGoodsListEntity): JsonMap => writeFields(record);

export class YorvGoodsListData extends JsonEntity {
  static readonly typeName = 'YorvGoodsListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const yorvGoodsListDataFromJson = (record: YorvGoodsListData, json: JsonValue): YorvGoodsListData =>
  readFields(record, json);
export const yorvGoodsListDataToJson = (record: YorvGoodsListData): JsonMap => writeFields(record);

export class YorvGoodsListDataList extends JsonEntity {
  static readonly typeName = 'YorvGoodsListDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const yorvGoodsListDataListFromJson = (
  record: YorvGoodsListDataList,
  json: JsonValue,
): YorvGoodsListDataList => readFields(record, json);
export const yorvGoodsListDataListToJson = (record: YorvGoodsListDataList): JsonMap => writeFields(record);
