import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class YorvOrderListEntity extends JsonEntity {
  static readonly typeName = 'YorvOrderListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const yorvOrderListEntityFromJson = (
  record: YorvOrderListEntity,
  json: JsonValue,
): YorvOrderListEntity => readFields(record, json);
export const yorvOrderListEntityToJson = (record: YorvOrderListEntity): JsonMap => writeFields(record);

export class YorvOrderListData extends JsonEntity {
  static readonly typeName = 'YorvOrderListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const yorvOrderListDataFromJson = (record: YorvOrderListData, json: JsonValue): YorvOrderListData =>
  readFields(record, json);
export const yorvOrderListDataToJson = (record: YorvOrderListData): JsonMap => writeFields(record);

export class YorvOrderListDataList extends JsonEntity {
  static readonly typeName = 'YorvOrderListDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const yorvOrderListDataListFromJson = (
  record: YorvOrderListDataList,
  json: JsonValue,
): YorvOrderListDataList => readFields(record, json);
export const yorvOrderListDataListToJson = (record: YorvOrderListDataList): JsonMap => writeFields(record);
