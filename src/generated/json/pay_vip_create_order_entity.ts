/*
 * Maps the answer to creating a membership order between JSON and records. The envelope's data is
 * one order object, and its table decides the kind under which a key is read and written. Both
 * directions are thin calls to readFields and writeFields, so a change to the order's shape
 * belongs in the table and the declared fields, not in the functions.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class PayVipCreateOrderEntity extends JsonEntity {
  static readonly typeName = 'PayVipCreateOrderEntity';
  static readonly fields = keyTable<PayVipCreateOrderEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => PayVipCreateOrderData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: PayVipCreateOrderData;
  declare msg?: string;
}

export const payVipCreateOrderEntityFromJson = (
  record: PayVipCreateOrderEntity,
  json: JsonValue,
): PayVipCreateOrderEntity => readFields(record, json);
export const payVipCreateOrderEntityToJson = (record: PayVipCreateOrderEntity): JsonMap =>
  writeFields(record);

/** A created membership order; its money fields are reals so a fraction is never dropped. */
export class PayVipCreateOrderData extends JsonEntity {
  static readonly typeName = 'PayVipCreateOrderData';
  /**
   * The order and payment numbers are text because they are identifiers: "0012" keeps its zeros,
   * and a run of digits above 9007199254740991 is not rounded as a JavaScript number would be.
   */
  static readonly fields = keyTable<PayVipCreateOrderData>()([
    ['id', 'int'],
    ['user_id', 'int'],
    ['package_id', 'int'],
    ['price', 'double'],
    ['url', 'text'],
    ['period', 'int'],
    ['pay_amount', 'double'],
    ['pay_type', 'int'],
    ['pay_name', 'text'],
    ['order_number', 'text'],
    ['pay_number', 'text'],
    ['status', 'int'],
    ['create_time', 'text'],
    ['update_time', 'any'],
  ]);
  declare id?: number;
  declare userId?: number;
  declare packageId?: number;
  declare price?: number;
  declare url?: string;
  declare period?: number;
  declare payAmount?: number;
  declare payType?: number;
  declare payName?: string;
  declare orderNumber?: string;
  declare payNumber?: string;
  declare status?: number;
  declare createTime?: string;
  /**
   * Typed unknown to match the 'any' row, so a caller has to narrow it before use, unlike
   * createTime, which is text.
   */
  declare updateTime?: unknown;
}

export const payVipCreateOrderDataFromJson = (
  record: PayVipCreateOrderData,
  json: JsonValue,
): PayVipCreateOrderData => readFields(record, json);
export const payVipCreateOrderDataToJson = (record: PayVipCreateOrderData): JsonMap => writeFields(record);
