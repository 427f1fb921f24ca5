import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class PerformanceListEntity extends JsonEntity {
  static readonly typeName = 'PerformanceListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const performanceListEntityFromJson = (
  record: PerformanceListEntity,
  json: JsonValue,
): PerformanceListEntity => readFields(record, json);
export const performanceListEntityToJson = (record: PerformanceListEntity): JsonMap => writeFields(record);

export class PerformanceListData extends JsonEntity {
  static readonly typeName = 'PerformanceListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const performanceListDataFromJson = (
  record: PerformanceListData,
  json: JsonValue,
): PerformanceListData => readFields(record, json);
export const performanceListDataToJson = (record: PerformanceListData): JsonMap => writeFields(record);

export class PerformanceListDataList extends JsonEntity {
  static readonly typeName = 'PerformanceListDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const performanceListDataListFromJson = (
  record: PerformanceListDataList,
  json: JsonValue,
): PerformanceListDataList => readFields(record, json);
export const performanceListDataListToJson = (record: PerformanceListDataList): JsonMap =>
  writeFields(record);
