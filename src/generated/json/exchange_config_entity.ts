/*
 * Maps the terms of an exchange offer between JSON and typed records, with an envelope around a
 * single offer. The offer record is also the input of `exchangeQuote`, which takes the two
 * amounts, the fee and the fee type from it.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class ExchangeConfigEntity extends JsonEntity {
  static readonly typeName = 'ExchangeConfigEntity';
  static readonly fields = keyTable<ExchangeConfigEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => ExchangeConfigData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: ExchangeConfigData;
  declare msg?: string;
}

export const exchangeConfigEntityFromJson = (
  record: ExchangeConfigEntity,
  json: JsonValue,
): ExchangeConfigEntity => readFields(record, json);
export const exchangeConfigEntityToJson = (record: ExchangeConfigEntity): JsonMap => writeFields(record);

export class ExchangeConfigData extends JsonEntity {
  static readonly typeName = 'ExchangeConfigData';
  static readonly fields = keyTable<ExchangeConfigData>()([
    ['id', 'int'],
    ['name', 'text'],
    ['fee_type', 'int'],
    ['fee', 'double'],
    ['kiv_limit', 'double'],
    ['person_kiv_limit', 'double'],
    ['usdt_amount', 'double'],
    ['kiv_amount', 'double'],
    ['exchange_time', 'text'],
  ]);
  declare id?: number;
  declare name?: string;
  declare feeType?: number;
  /**
   * Its meaning depends on `feeType`. Under 1 the quote returns it unchanged, even when no amount
   * was typed; under 2 it multiplies the need, so 0.05 on a need of 10 KIV gives 0.5.
   */
  declare fee?: number;
  declare kivLimit?: number;
  declare personKivLimit?: number;
  /**
   * Divides the typed amount first, then `kivAmount` divides the result: 100 typed with 5 here and
   * 2 there needs 100 / 5 / 2 = 10 KIV. If either is zero or absent, the quote needs 0.
   */
  declare usdtAmount?: number;
  declare kivAmount?: number;
  declare exchangeTime?: string;
}

export const exchangeConfigDataFromJson = (record: ExchangeConfigData, json: JsonValue): ExchangeConfigData =>
  readFields(record, json);
export const exchangeConfigDataToJson = (record: ExchangeConfigData): JsonMap => writeFields(record);
