/*
 * Describes the answer that lists bill records: an envelope with a code and a message, a page with
 * a total and a list, and the single records in that list. Each class joins a key table, which
 * drives reading and writing, with declared fields that give the same values their types. Reading
 * starts at the envelope and follows the table's references down to the nested classes.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class BillRecordEntity extends JsonEntity {
  static readonly typeName = 'BillRecordEntity';
  /**
   * The nested class is given as a function because it is declared further down: static fields are
   * evaluated with their class, and naming `BillRecordData` directly would throw a ReferenceError.
   */
  static readonly fields = keyTable<BillRecordEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => BillRecordData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: BillRecordData;
  declare msg?: string;
}

/**
 * The registration table finds this function by its name, the class name with a small first letter
 * plus `FromJson`, so renaming one means renaming the other.
 */
export const billRecordEntityFromJson = (record: BillRecordEntity, json: JsonValue): BillRecordEntity =>
  readFields(record, json);
export const billRecordEntityToJson = (record: BillRecordEntity): JsonMap => writeFields(record);

export class BillRecordData extends JsonEntity {
  static readonly typeName = 'BillRecordData';
  static readonly fields = keyTable<BillRecordData>()([
    ['total', 'int'],
    ['list', 'entityList', () => BillRecordDataList],
  ]);
  /**
   * Read from its own key, not counted from `list`; the two may differ.
   */
  declare total?: number;
  declare list?: BillRecordDataList[];
}

export const billRecordDataFromJson = (record: BillRecordData, json: JsonValue): BillRecordData =>
  readFields(record, json);
export const billRecordDataToJson = (record: BillRecordData): JsonMap => writeFields(record);

export class BillRecordDataList extends JsonEntity {
  static readonly typeName = 'BillRecordDataList';
  /**
   * Keys keep the server's spelling and the fields below use camel case: `bill_number` fills
   * `billNumber`. Both lists must stay in the same order, which the registration test compares.
   */
  static readonly fields = keyTable<BillRecordDataList>()([
    ['id', 'int'],
    ['user_id', 'int'],
    ['type', 'int'],
    ['amount', 'double'],
    ['order_number', 'text'],
    ['bill_number', 'text'],
    ['is_deleted', 'int'],
    ['created_time', 'text'],
  ]);
  declare id?: number;
  declare userId?: number;
  declare type?: number;
  declare amount?: number;
  declare orderNumber?: string;
  declare billNumber?: string;
  /**
   * An integer key, so this is a number and not a boolean; comparing it with `true` does not
   * compile.
   */
  declare isDeleted?: number;
  declare createdTime?: string;
}

export const billRecordDataListFromJson = (record: BillRecordDataList, json: JsonValue): BillRecordDataList =>
  readFields(record, json);
export const billRecordDataListToJson = (record: BillRecordDataList): JsonMap => writeFields(record);
