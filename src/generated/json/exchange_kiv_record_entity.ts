/*
 * Maps a counted list of exchange records between JSON and typed records. The envelope's `data`
 * leads to a record with the total and the list, and the entries of that list hold the amounts,
 * fees, status and times of one exchange each. Each of the three classes has its own reading and
 * writing function, so any level can be converted alone.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class ExchangeKivRecordEntity extends JsonEntity {
  static readonly typeName = 'ExchangeKivRecordEntity';
  static readonly fields = keyTable<ExchangeKivRecordEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => ExchangeKivRecordData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: ExchangeKivRecordData;
  declare msg?: string;
}

export const exchangeKivRecordEntityFromJson = (
  record: ExchangeKivRecordEntity,
  json: JsonValue,
): ExchangeKivRecordEntity => readFields(record, json);
export const exchangeKivRecordEntityToJson = (record: ExchangeKivRecordEntity): JsonMap =>
  writeFields(record);

export class ExchangeKivRecordData extends JsonEntity {
  static readonly typeName = 'ExchangeKivRecordData';
  /**
   * `Total` has a capital letter here, unlike the `total` key of the other counted lists, though
   * the property is still `total`. JSON keys are case-sensitive, so evening out the spelling would
   * make this a different key.
   */
  static readonly fields = keyTable<ExchangeKivRecordData>()([
    ['Total', 'int'],
    ['list', 'entityList', () => ExchangeKivRecordDataList],
  ]);
  declare total?: number;
  declare list?: ExchangeKivRecordDataList[];
}

export const exchangeKivRecordDataFromJson = (
  record: ExchangeKivRecordData,
  json: JsonValue,
): ExchangeKivRecordData => readFields(record, json);
export const exchangeKivRecordDataToJson = (record: ExchangeKivRecordData): JsonMap => writeFields(record);

export class ExchangeKivRecordDataList extends JsonEntity {
  static readonly typeName = 'ExchangeKivRecordDataList';
  /**
   * Amounts, price and fees use the `double` kind because they can have fractions, while ids,
   * `status` and `fee_type` are whole numbers. `order_number` is text although it is called a
   * number, which also keeps leading zeros possible.
   */
  static readonly fields = keyTable<ExchangeKivRecordDataList>()([
    ['id', 'int'],
    ['user_id', 'int'],
    ['set_name', 'text'],
    ['price', 'double'],
    ['fee', 'double'],
    ['fee_type', 'int'],
    ['out_amount', 'double'],
    ['in_amount', 'double'],
    ['in_fee', 'double'],
    ['order_number', 'text'],
    ['status', 'int'],
    ['create_time', 'text'],
    ['update_time', 'any'],
  ]);
  declare id?: number;
  declare userId?: number;
  declare setName?: string;
  declare price?: number;
  declare fee?: number;
  declare feeType?: number;
  declare outAmount?: number;
  declare inAmount?: number;
  declare inFee?: number;
  declare orderNumber?: string;
  declare status?: number;
  declare createTime?: string;
  /**
   * The table gives this key the kind `any`, unlike `create_time`, which is text. The type is
   * therefore `unknown`, and a caller must narrow it, for instance with `typeof`, before using it
   * as a string.
   */
  declare updateTime?: unknown;
}

export const exchangeKivRecordDataListFromJson = (
  record: ExchangeKivRecordDataList,
  json: JsonValue,
): ExchangeKivRecordDataList => readFields(record, json);
export const exchangeKivRecordDataListToJson = (record: ExchangeKivRecordDataList): JsonMap =>
  writeFields(record);
