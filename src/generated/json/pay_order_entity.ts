/*
 * Maps an answer whose data is one object holding a single text, param. Reading and writing both
 * follow the key tables, through readFields and writeFields, and the envelope's table points to
 * the payload's.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class PayOrderEntity extends JsonEntity {
  static readonly typeName = 'PayOrderEntity';
  /**
   * The kind 'entity' stands for one object, where 'entityList' would stand for an array.
   * PayOrderData is named inside an arrow because its class is defined further down.
   */
  static readonly fields = keyTable<PayOrderEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => PayOrderData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: PayOrderData;
  declare msg?: string;
}

export const payOrderEntityFromJson = (record: PayOrderEntity, json: JsonValue): PayOrderEntity =>
  readFields(record, json);
export const payOrderEntityToJson = (record: PayOrderEntity): JsonMap => writeFields(record);

/** The payment string, handed unchanged to the payment SDK. */
export class PayOrderData extends JsonEntity {
  static readonly typeName = 'PayOrderData';
  static readonly fields = keyTable<PayOrderData>()([['param', 'text']]);
  declare param?: string;
}

export const payOrderDataFromJson = (record: PayOrderData, json: JsonValue): PayOrderData =>
  readFields(record, json);
export const payOrderDataToJson = (record: PayOrderData): JsonMap => writeFields(record);
