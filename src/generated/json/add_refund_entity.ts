/*
 * Describes a refund application as one flat record, read from and written to JSON through its key
 * table. Field names follow from the keys, so a key and its declared field have to change
 * together.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/** The body of a refund application; not an answer. */
export class AddRefundEntity extends JsonEntity {
  static readonly typeName = 'AddRefundEntity';
  /**
   * `back_money` keeps its fraction (59.9 stays 59.9), while the `int` kinds cut theirs; a number
   * sent as text fails for either.
   */
  static readonly fields = keyTable<AddRefundEntity>()([
    ['order_detail_id', 'int'],
    ['refund_reason', 'text'],
    ['refund_other_reson', 'text'],
    ['back_money', 'double'],
    ['refund_type', 'int'],
  ]);
  declare orderDetailId?: number;
  declare refundReason?: string;
  declare refundOtherReson?: string;
  declare backMoney?: number;
  declare refundType?: number;
}

export const addRefundEntityFromJson = (record: AddRefundEntity, json: JsonValue): AddRefundEntity =>
  readFields(record, json);
export const addRefundEntityToJson = (record: AddRefundEntity): JsonMap => writeFields(record);
