/*
 * Maps the answer to creating an order between JSON and typed records. The outer record has a
 * code, a message and a data record, and that record holds nothing but the order number.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class YorvCreateOrderEntity extends JsonEntity {
  static readonly typeName = 'YorvCreateOrderEntity';
  static readonly fields = keyTable<YorvCreateOrderEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => YorvCreateOrderData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: YorvCreateOrderData;
  declare msg?: string;
}

export const yorvCreateOrderEntityFromJson = (
  record: YorvCreateOrderEntity,
  json: JsonValue,
): YorvCreateOrderEntity => readFields(record, json);
export const yorvCreateOrderEntityToJson = (record: YorvCreateOrderEntity): JsonMap => writeFields(record);

export class YorvCreateOrderData extends JsonEntity {
  static readonly typeName = 'YorvCreateOrderData';
  /**
   * order_num is text although its name suggests a number; a long run of digits above 2^53 would
   * lose exactness as a JavaScript number, and leading zeros would be dropped.
   */
  static readonly fields = keyTable<YorvCreateOrderData>()([['order_num', 'text']]);
  declare orderNum?: string;
}

export const yorvCreateOrderDataFromJson = (
  record: YorvCreateOrderData,
  json: JsonValue,
): YorvCreateOrderData => readFields(record, json);
export const yorvCreateOrderDataToJson = (record: YorvCreateOrderData): JsonMap => writeFields(record);
