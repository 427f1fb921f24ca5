/*
 * Maps an answer that wraps a count and a list of store rows between JSON and typed records. Each
 * class carries a static key table, and the function pairs only hand their record to readFields or
 * writeFields, so the keys to carry are set in the tables and not in the functions. The nesting
 * goes from answer to data to rows, each step linked by a row in the table above it.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class StoreCollectionEntity extends JsonEntity {
  static readonly typeName = 'StoreCollectionEntity';
  /**
   * The nested class is given as an arrow function because this initializer runs while the module
   * loads, before StoreCollectionData further down exists; naming it directly would throw a
   * ReferenceError.
   */
  static readonly fields = keyTable<StoreCollectionEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => StoreCollectionData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: StoreCollectionData;
  declare msg?: string;
}

export const storeCollectionEntityFromJson = (
  record: StoreCollectionEntity,
  json: JsonValue,
): StoreCollectionEntity => readFields(record, json);
export const storeCollectionEntityToJson = (record: StoreCollectionEntity): JsonMap => writeFields(record);

export class StoreCollectionData extends JsonEntity {
  static readonly typeName = 'StoreCollectionData';
  static readonly fields = keyTable<StoreCollectionData>()([
    ['total', 'int'],
    ['list', 'entityList', () => StoreCollectionDataList],
  ]);
  declare total?: number;
  declare list?: StoreCollectionDataList[];
}

export const storeCollectionDataFromJson = (
  record: StoreCollectionData,
  json: JsonValue,
): StoreCollectionData => readFields(record, json);
export const storeCollectionDataToJson = (record: StoreCollectionData): JsonMap => writeFields(record);

export class StoreCollectionDataList extends JsonEntity {
  static readonly typeName = 'StoreCollectionDataList';
  /**
   * JSON keys are snake case and properties camel case: short_introduction goes with
   * shortIntroduction, m_type with mType.
   */
  static readonly fields = keyTable<StoreCollectionDataList>()([
    ['name', 'text'],
    ['logo', 'text'],
    ['short_introduction', 'text'],
    ['m_type', 'int'],
    ['shop_id', 'int'],
  ]);
  declare name?: string;
  declare logo?: string;
  declare shortIntroduction?: string;
  declare mType?: number;
  declare shopId?: number;
}

export const storeCollectionDataListFromJson = (
  record: StoreCollectionDataList,
  json: JsonValue,
): StoreCollectionDataList => readFields(record, json);
export const storeCollectionDataListToJson = (record: StoreCollectionDataList): JsonMap =>
  writeFields(record);
