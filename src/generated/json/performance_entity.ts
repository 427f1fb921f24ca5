import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class PerformanceEntity extends JsonEntity {
  static readonly typeName = 'PerformanceEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const performanceEntityFromJson = (record: PerformanceEntity, json: JsonValue): PerformanceEntity =>
  readFields(record, json);
export const performanceEntityToJson = (record: PerformanceEntity): JsonMap => writeFields(record);

export class PerformanceData extends JsonEntity {
  static readonly typeName = 'PerformanceData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const performanceDataFromJson = (record: PerformanceData, json: JsonValue): PerformanceData =>
  readFields(record, json);
export const performanceDataToJson = (record: PerformanceData): JsonMap => writeFields(record);

export class PerformanceDataList extends JsonEntity {
  static readonly typeName = 'PerformanceDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const performanceDataListFromJson = (
  record: PerformanceDataList,
  json: JsonValue,
): PerformanceDataList => readFields(record, json);
export const performanceDataListToJson = (record: PerformanceDataList): JsonMap => writeFields(record);

export class PerformanceDataMyFeat extends JsonEntity {
  static readonly typeName = 'PerformanceDataMyFeat';
  static readonly fields: readonly FieldSpec[] = [];
}

export const performanceDataMyFeatFromJson = (
  record: PerformanceDataMyFeat,
  json: JsonValue,
): PerformanceDataMyFeat => readFields(record, json);
export const performanceDataMyFeatToJson = (record: PerformanceDataMyFeat): JsonMap => writeFields(record);
