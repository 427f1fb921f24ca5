/*
 * Maps titles and their details between JSON and records. The nesting is two lists deep: the
 * envelope's data is an array of titles, and a title holds an array of details. The tables carry
 * that structure, and the functions merely hand records to readFields and writeFields.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class PerformanceTitleEntity extends JsonEntity {
  static readonly typeName = 'PerformanceTitleEntity';
  /**
   * Here data is the array itself, with no object around it that could hold a count or a page
   * number.
   */
  static readonly fields = keyTable<PerformanceTitleEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => PerformanceTitleData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: PerformanceTitleData[];
  declare msg?: string;
}

export const performanceTitleEntityFromJson = (
  record: PerformanceTitleEntity,
  json: JsonValue,
): PerformanceTitleEntity => readFields(record, json);
export const performanceTitleEntityToJson = (record: PerformanceTitleEntity): JsonMap => writeFields(record);

export class PerformanceTitleData extends JsonEntity {
  static readonly typeName = 'PerformanceTitleData';
  /**
   * Details belong to their title, so the same id may stand at both levels without meaning the
   * same thing; id and name are read separately for a title and for a detail.
   */
  static readonly fields = keyTable<PerformanceTitleData>()([
    ['id', 'int'],
    ['name', 'text'],
    ['details', 'entityList', () => PerformanceTitleDataDetail],
  ]);
  declare id?: number;
  declare name?: string;
  declare details?: PerformanceTitleDataDetail[];
}

export const performanceTitleDataFromJson = (
  record: PerformanceTitleData,
  json: JsonValue,
): PerformanceTitleData => readFields(record, json);
export const performanceTitleDataToJson = (record: PerformanceTitleData): JsonMap => writeFields(record);

export class PerformanceTitleDataDetail extends JsonEntity {
  static readonly typeName = 'PerformanceTitleDataDetail';
  /**
   * The amount is a real number here, whereas the entries of PerformanceListDataList carry theirs
   * as text, so code for one does not fit the other.
   */
  static readonly fields = keyTable<PerformanceTitleDataDetail>()([
    ['id', 'int'],
    ['name', 'text'],
    ['amount', 'double'],
  ]);
  declare id?: number;
  declare name?: string;
  declare amount?: number;
}

export const performanceTitleDataDetailFromJson = (
  record: PerformanceTitleDataDetail,
  json: JsonValue,
): PerformanceTitleDataDetail => readFields(record, json);
export const performanceTitleDataDetailToJson = (record: PerformanceTitleDataDetail): JsonMap =>
  writeFields(record);
