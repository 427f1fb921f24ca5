/*
 * Maps an answer with a count and a list of withdrawal rows between JSON and typed records. The
 * answer leads to one data record, which holds the count and leads to the rows through its table.
 * The functions keep no state and differ only in the record type they accept and return.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class WithdrawRecordEntity extends JsonEntity {
  static readonly typeName = 'WithdrawRecordEntity';
  static readonly fields = keyTable<WithdrawRecordEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => WithdrawRecordData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: WithdrawRecordData;
  declare msg?: string;
}

export const withdrawRecordEntityFromJson = (
  record: WithdrawRecordEntity,
  json: JsonValue,
): WithdrawRecordEntity => readFields(record, json);
export const withdrawRecordEntityToJson = (record: WithdrawRecordEntity): JsonMap => writeFields(record);

export class WithdrawRecordData extends JsonEntity {
  static readonly typeName = 'WithdrawRecordData';
  /**
   * The JSON key is Total with a capital, while the property is total. JSON names are case
   * sensitive, so writing the key as total, as the store lists do, would name a different key.
   */
  static readonly fields = keyTable<WithdrawRecordData>()([
    ['Total', 'int'],
    ['list', 'entityList', () => WithdrawRecordDataList],
  ]);
  declare total?: number;
  declare list?: WithdrawRecordDataList[];
}

export const withdrawRecordDataFromJson = (record: WithdrawRecordData, json: JsonValue): WithdrawRecordData =>
  readFields(record, json);
export const withdrawRecordDataToJson = (record: WithdrawRecordData): JsonMap => writeFields(record);

export class WithdrawRecordDataList extends JsonEntity {
  static readonly typeName = 'WithdrawRecordDataList';
  /**
   * account_no is text, which keeps leading zeros: 0012 as a number would become 12. amount is a
   * double so that fractions survive. update_time is of kind any and its property unknown, so
   * callers must test its type before using it, whereas createTime is already typed as a string.
   */
  static readonly fields = keyTable<WithdrawRecordDataList>()([
    ['id', 'int'],
    ['target_type', 'int'],
    ['target_id', 'int'],
    ['type', 'int'],
    ['bank_id', 'int'],
    ['bank_opening', 'text'],
    ['account_no', 'text'],
    ['amount', 'double'],
    ['status', 'int'],
    ['operator', 'int'],
    ['create_time', 'text'],
    ['update_time', 'any'],
  ]);
  declare id?: number;
  declare targetType?: number;
  declare targetId?: number;
  declare type?: number;
  declare bankId?: number;
  declare bankOpening?: string;
  declare accountNo?: string;
  declare amount?: number;
  declare status?: number;
  declare operator?: number;
  declare createTime?: string;
  declare updateTime?: unknown;
}

export const withdrawRecordDataListFromJson = (
  record: WithdrawRecordDataList,
  json: JsonValue,
): WithdrawRecordDataList => readFields(record, json);
export const withdrawRecordDataListToJson = (record: WithdrawRecordDataList): JsonMap => writeFields(record);
