/*
 * Maps the full record of one refund between JSON and records. The envelope's data is a single
 * flat object: apart from that link there are no nested entities, so the second table holds plain
 * values throughout. The functions pass records to readFields and writeFields and add no checks of
 * their own on status, type or amounts.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class RefundDetailEntity extends JsonEntity {
  static readonly typeName = 'RefundDetailEntity';
  static readonly fields = keyTable<RefundDetailEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => RefundDetailData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: RefundDetailData;
  declare msg?: string;
}

export const refundDetailEntityFromJson = (record: RefundDetailEntity, json: JsonValue): RefundDetailEntity =>
  readFields(record, json);
export const refundDetailEntityToJson = (record: RefundDetailEntity): JsonMap => writeFields(record);

/** One refund in full; the server spells "refund_other_reson" so. */
export class RefundDetailData extends JsonEntity {
  static readonly typeName = 'RefundDetailData';
  /**
   * Both back_money and back_integral are reals, so a refund of 12.5 keeps its half, while counts,
   * ids and states are ints.
   */
  static readonly fields = keyTable<RefundDetailData>()([
    ['buy_num', 'int'],
    ['title', 'text'],
    ['describe', 'text'],
    ['surplus_time', 'text'],
    ['images', 'text'],
    ['id', 'int'],
    ['order_details_id', 'int'],
    ['refund_type', 'int'],
    ['refund_to', 'int'],
    ['refund_reason', 'text'],
    ['refund_other_reson', 'text'],
    ['back_money', 'double'],
    ['awb_number', 'text'],
    ['trade_number', 'text'],
    ['remark', 'text'],
    ['refund_time', 'any'],
    ['reject_reason', 'text'],
    ['status', 'int'],
    ['created_time', 'text'],
    ['back_integral', 'double'],
  ]);
  declare buyNum?: number;
  declare title?: string;
  declare describe?: string;
  declare surplusTime?: string;
  /**
   * One text value, not an array, so list methods such as map do not apply to it.
   */
  declare images?: string;
  declare id?: number;
  declare orderDetailsId?: number;
  declare refundType?: number;
  declare refundTo?: number;
  declare refundReason?: string;
  /**
   * Follows the key's spelling, refund_other_reson giving refundOtherReson. Correcting the field
   * or the row alone would part the two.
   */
  declare refundOtherReson?: string;
  /**
   * A binary floating-point number: 0.1 + 0.2 gives 0.30000000000000004, so sums need rounding
   * before they are shown or compared.
   */
  declare backMoney?: number;
  declare awbNumber?: string;
  declare tradeNumber?: string;
  declare remark?: string;
  /**
   * May be of any type, so it has to be narrowed before it is shown as text; createdTime needs no
   * such step.
   */
  declare refundTime?: unknown;
  declare rejectReason?: string;
  declare status?: number;
  declare createdTime?: string;
  declare backIntegral?: number;
}

export const refundDetailDataFromJson = (record: RefundDetailData, json: JsonValue): RefundDetailData =>
  readFields(record, json);
export const refundDetailDataToJson = (record: RefundDetailData): JsonMap => writeFields(record);
