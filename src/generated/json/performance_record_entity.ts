/*
 * Maps a list of performance records and its count between JSON and records. The envelope leads to
 * a data object, whose list entries get their keys from AmountRecord in the asset record module. A
 * change to that shared table therefore changes what is read and written here too.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { AmountRecord } from './asset_record_entity';

export class PerformanceRecordEntity extends JsonEntity {
  static readonly typeName = 'PerformanceRecordEntity';
  static readonly fields = keyTable<PerformanceRecordEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => PerformanceRecordData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: PerformanceRecordData;
  declare msg?: string;
}

export const performanceRecordEntityFromJson = (
  record: PerformanceRecordEntity,
  json: JsonValue,
): PerformanceRecordEntity => readFields(record, json);
export const performanceRecordEntityToJson = (record: PerformanceRecordEntity): JsonMap =>
  writeFields(record);

export class PerformanceRecordData extends JsonEntity {
  static readonly typeName = 'PerformanceRecordData';
  /**
   * The row holds the key as the JSON spells it, with a capital T, while the field is total.
   * Lower-casing the row would name another key.
   */
  static readonly fields = keyTable<PerformanceRecordData>()([
    ['Total', 'int'],
    ['list', 'entityList', () => PerformanceRecordDataList],
  ]);
  declare total?: number;
  declare list?: PerformanceRecordDataList[];
}

export const performanceRecordDataFromJson = (
  record: PerformanceRecordData,
  json: JsonValue,
): PerformanceRecordData => readFields(record, json);
export const performanceRecordDataToJson = (record: PerformanceRecordData): JsonMap => writeFields(record);

/**
 * The base class is needed as soon as this module loads, unlike the classes behind arrows, so
 * asset_record_entity has to be evaluated first. An import back from there to this module could
 * break that order.
 */
export class PerformanceRecordDataList extends AmountRecord {
  static readonly typeName = 'PerformanceRecordDataList';
}

export const performanceRecordDataListFromJson = (
  record: PerformanceRecordDataList,
  json: JsonValue,
): PerformanceRecordDataList => readFields(record, json);
export const performanceRecordDataListToJson = (record: PerformanceRecordDataList): JsonMap =>
  writeFields(record);
