/*
 * Maps one page of performance entries between JSON and records. Three tables are nested: the
 * envelope points to a data object, and that object points to the list of entries beside its page,
 * total and name. Calling the envelope's functions is enough for the whole answer; the inner pairs
 * serve the inner records on their own.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class PerformanceListEntity extends JsonEntity {
  static readonly typeName = 'PerformanceListEntity';
  static readonly fields = keyTable<PerformanceListEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => PerformanceListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: PerformanceListData;
  declare msg?: string;
}

export const performanceListEntityFromJson = (
  record: PerformanceListEntity,
  json: JsonValue,
): PerformanceListEntity => readFields(record, json);
export const performanceListEntityToJson = (record: PerformanceListEntity): JsonMap => writeFields(record);

export class PerformanceListData extends JsonEntity {
  static readonly typeName = 'PerformanceListData';
  /**
   * The page and total are keys of the answer itself, not worked out from the list, so list.length
   * does not stand in for total.
   */
  static readonly fields = keyTable<PerformanceListData>()([
    ['list', 'entityList', () => PerformanceListDataList],
    ['page', 'int'],
    ['total', 'int'],
    ['name', 'text'],
  ]);
  declare list?: PerformanceListDataList[];
  declare page?: number;
  declare total?: number;
  declare name?: string;
}

export const performanceListDataFromJson = (
  record: PerformanceListData,
  json: JsonValue,
): PerformanceListData => readFields(record, json);
export const performanceListDataToJson = (record: PerformanceListData): JsonMap => writeFields(record);

export class PerformanceListDataList extends JsonEntity {
  static readonly typeName = 'PerformanceListDataList';
  /**
   * The amount is text here, so it has to be converted before any sum: "10" + "5" gives "105", not
   * 15.
   */
  static readonly fields = keyTable<PerformanceListDataList>()([
    ['amount', 'text'],
    ['remark', 'text'],
    ['created_time', 'text'],
  ]);
  declare amount?: string;
  declare remark?: string;
  declare createdTime?: string;
}

export const performanceListDataListFromJson = (
  record: PerformanceListDataList,
  json: JsonValue,
): PerformanceListDataList => readFields(record, json);
export const performanceListDataListToJson = (record: PerformanceListDataList): JsonMap =>
  writeFields(record);
