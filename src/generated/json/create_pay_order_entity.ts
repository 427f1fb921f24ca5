/*
 * Maps the answer to creating a pay order between JSON and typed records. An envelope with `code`
 * and `msg` wraps one data record, and that record carries the list of order numbers. Each class
 * has its own pair of functions, so the inner record can also be read or written without its
 * envelope.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class CreatePayOrderEntity extends JsonEntity {
  static readonly typeName = 'CreatePayOrderEntity';
  static readonly fields = keyTable<CreatePayOrderEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => CreatePayOrderData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: CreatePayOrderData;
  declare msg?: string;
}

export const createPayOrderEntityFromJson = (
  record: CreatePayOrderEntity,
  json: JsonValue,
): CreatePayOrderEntity => readFields(record, json);
export const createPayOrderEntityToJson = (record: CreatePayOrderEntity): JsonMap => writeFields(record);

/** The numbers of the orders just created, as texts. */
export class CreatePayOrderData extends JsonEntity {
  static readonly typeName = 'CreatePayOrderData';
  static readonly fields = keyTable<CreatePayOrderData>()([['order_nums', 'textList']]);
  /**
   * Both the list and its entries need a check before use: the property may be undefined, and a
   * list such as `['A1', null]` fits the type.
   */
  declare orderNums?: (string | null)[];
}

export const createPayOrderDataFromJson = (record: CreatePayOrderData, json: JsonValue): CreatePayOrderData =>
  readFields(record, json);
export const createPayOrderDataToJson = (record: CreatePayOrderData): JsonMap => writeFields(record);
