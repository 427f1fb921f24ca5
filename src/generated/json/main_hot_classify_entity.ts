/*
 * Models the categories of the hot goods page, delivered as a plain list under data without a page
 * record between. The outer table names the entry class, and the reader builds one record for each
 * element.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class MainHotClassifyEntity extends JsonEntity {
  static readonly typeName = 'MainHotClassifyEntity';
  /**
   * Here data is an entityList, so a single object in its place does not fit the declared array
   * type.
   */
  static readonly fields = keyTable<MainHotClassifyEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => MainHotClassifyData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: MainHotClassifyData[];
  declare msg?: string;
}

export const mainHotClassifyEntityFromJson = (
  record: MainHotClassifyEntity,
  json: JsonValue,
): MainHotClassifyEntity => readFields(record, json);
export const mainHotClassifyEntityToJson = (record: MainHotClassifyEntity): JsonMap => writeFields(record);

export class MainHotClassifyData extends JsonEntity {
  static readonly typeName = 'MainHotClassifyData';
  /**
   * The sort value is only carried along; nothing in these records orders the list by it or hides
   * entries by is_show.
   */
  static readonly fields = keyTable<MainHotClassifyData>()([
    ['id', 'int'],
    ['title', 'text'],
    ['is_show', 'int'],
    ['sort', 'int'],
  ]);
  declare id?: number;
  declare title?: string;
  declare isShow?: number;
  declare sort?: number;
}

export const mainHotClassifyDataFromJson = (
  record: MainHotClassifyData,
  json: JsonValue,
): MainHotClassifyData => readFields(record, json);
export const mainHotClassifyDataToJson = (record: MainHotClassifyData): JsonMap => writeFields(record);
