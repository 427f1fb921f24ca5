/*
 * Models the list of banks: an envelope whose `data` becomes one record per bank, in the order
 * sent.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class BankListEntity extends JsonEntity {
  static readonly typeName = 'BankListEntity';
  /**
   * One bad bank fails the whole list: a text as the second bank's id stops the read at
   * `data[1].id`, and no shorter list is returned.
   */
  static readonly fields = keyTable<BankListEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => BankListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: BankListData[];
  declare msg?: string;
}

export const bankListEntityFromJson = (record: BankListEntity, json: JsonValue): BankListEntity =>
  readFields(record, json);
export const bankListEntityToJson = (record: BankListEntity): JsonMap => writeFields(record);

export class BankListData extends JsonEntity {
  static readonly typeName = 'BankListData';
  /**
   * `disable` is a number, not a boolean: a JSON `true` here is an error. Reading does not filter
   * by it, so a list holds the banks whatever their value.
   */
  static readonly fields = keyTable<BankListData>()([
    ['id', 'int'],
    ['name', 'text'],
    ['image', 'text'],
    ['logo', 'text'],
    ['disable', 'int'],
  ]);
  declare id?: number;
  declare name?: string;
  declare image?: string;
  declare logo?: string;
  declare disable?: number;
}

export const bankListDataFromJson = (record: BankListData, json: JsonValue): BankListData =>
  readFields(record, json);
export const bankListDataToJson = (record: BankListData): JsonMap => writeFields(record);
