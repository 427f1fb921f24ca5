/*
 * Models a user's bank cards: an envelope whose `data` becomes a list of card records in the order
 * sent. Ids are whole numbers held to the safe integer range, while the account number is text.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class BankCardListEntity extends JsonEntity {
  static readonly typeName = 'BankCardListEntity';
  static readonly fields = keyTable<BankCardListEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => BankCardListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: BankCardListData[];
  declare msg?: string;
}

export const bankCardListEntityFromJson = (record: BankCardListEntity, json: JsonValue): BankCardListEntity =>
  readFields(record, json);
export const bankCardListEntityToJson = (record: BankCardListEntity): JsonMap => writeFields(record);

export class BankCardListData extends JsonEntity {
  static readonly typeName = 'BankCardListData';
  /**
   * `account_no` has to stay `text`: a long number sent without quotes keeps all its digits that
   * way, provided the JSON was parsed losslessly. As an `int`, a value of 2^53 or more would make
   * the whole list fail to read.
   */
  static readonly fields = keyTable<BankCardListData>()([
    ['id', 'int'],
    ['user_id', 'int'],
    ['bank_id', 'int'],
    ['bank_opening', 'text'],
    ['account_no', 'text'],
    ['unbind', 'int'],
    ['create_time', 'text'],
    ['image', 'text'],
    ['logo', 'text'],
    ['bank_name', 'text'],
  ]);
  declare id?: number;
  declare userId?: number;
  declare bankId?: number;
  declare bankOpening?: string;
  declare accountNo?: string;
  declare unbind?: number;
  declare createTime?: string;
  declare image?: string;
  declare logo?: string;
  declare bankName?: string;
}

/**
 * Keys the table lacks are ignored, so an added key in the answer has no effect until it gets both
 * a table row and a declared field.
 */
export const bankCardListDataFromJson = (record: BankCardListData, json: JsonValue): BankCardListData =>
  readFields(record, json);
export const bankCardListDataToJson = (record: BankCardListData): JsonMap => writeFields(record);
