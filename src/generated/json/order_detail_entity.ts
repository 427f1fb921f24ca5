/*
 * Converts the answer for one order to and from JSON. The envelope leads to a data object with a
 * remaining time and the order itself, and the order holds its goods lines. The goods line takes
 * its common keys from OrderGoodsLine in the order list module and adds three more, so a change to
 * that shared base affects both answers. OrderGoodsLine is needed while this module is being
 * evaluated, both for `extends` and for its key table.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { OrderGoodsLine } from './order_list_entity';

export class OrderDetailEntity extends JsonEntity {
  static readonly typeName = 'OrderDetailEntity';
  static readonly fields = keyTable<OrderDetailEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => OrderDetailData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: OrderDetailData;
  declare msg?: string;
}

export const orderDetailEntityFromJson = (record: OrderDetailEntity, json: JsonValue): OrderDetailEntity =>
  readFields(record, json);
export const orderDetailEntityToJson = (record: OrderDetailEntity): JsonMap => writeFields(record);

export class OrderDetailData extends JsonEntity {
  static readonly typeName = 'OrderDetailData';
  /**
   * The remaining time sits beside the order rather than inside it, so passing on only `detail`
   * loses it. It is text, not a number to count down from directly.
   */
  static readonly fields = keyTable<OrderDetailData>()([
    ['time_remaining', 'text'],
    ['detail', 'entity', () => OrderDetailDataDetail],
  ]);
  declare timeRemaining?: string;
  declare detail?: OrderDetailDataDetail;
}

export const orderDetailDataFromJson = (record: OrderDetailData, json: JsonValue): OrderDetailData =>
  readFields(record, json);
export const orderDetailDataToJson = (record: OrderDetailData): JsonMap => writeFields(record);

/** One order in full; its keys differ in order from the list's, and "confirm_time" is its own. */
export class OrderDetailDataDetail extends JsonEntity {
  static readonly typeName = 'OrderDetailDataDetail';
  /**
   * Numbers that merely identify something, such as "order_number", "pay_number" and
   * "tracking_number", are text, while "pay_cash", "pay_integral" and "freight" are doubles so
   * that a freight of 12.5 keeps its fraction. The three "any" times pass through in whatever
   * shape they arrive.
   */
  static readonly fields = keyTable<OrderDetailDataDetail>()([
    ['order_id', 'int'],
    ['shop_id', 'int'],
    ['shop_name', 'text'],
    ['pay_cash', 'double'],
    ['pay_integral', 'double'],
    ['pay_type', 'int'],
    ['order_number', 'text'],
    ['pay_number', 'text'],
    ['awb_number', 'text'],
    ['name', 'text'],
    ['phone', 'text'],
    ['create_time', 'text'],
    ['status', 'int'],
    ['deliver_time', 'any'],
    ['freight', 'double'],
    ['address', 'text'],
    ['province', 'text'],
    ['city', 'text'],
    ['district', 'text'],
    ['street', 'text'],
    ['update_time', 'any'],
    ['good_details', 'entityList', () => OrderDetailDataDetailGoodDetail],
    ['confirm_time', 'any'],
    ['evaluate', 'int'],
    ['deliver_type', 'int'],
    ['take_time', 'text'],
    ['tracking_number', 'text'],
  ]);
  declare orderId?: number;
  declare shopId?: number;
  declare shopName?: string;
  declare payCash?: number;
  declare payIntegral?: number;
  declare payType?: number;
  declare orderNumber?: string;
  declare payNumber?: string;
  declare awbNumber?: string;
  declare name?: string;
  declare phone?: string;
  declare createTime?: string;
  declare status?: number;
  /**
   * May hold a string, null or even an object, since "any" values are kept as they came; check the
   * type before formatting it. The same goes for updateTime and confirmTime.
   */
  declare deliverTime?: unknown;
  declare freight?: number;
  declare address?: string;
  declare province?: string;
  declare city?: string;
  declare district?: string;
  declare street?: string;
  declare updateTime?: unknown;
  /**
   * The wire key is "good_details", and its items are this module's own line class, not the
   * list's, because only the detail's lines carry refund_status and refund_id.
   */
  declare goodDetails?: OrderDetailDataDetailGoodDetail[];
  declare confirmTime?: unknown;
  declare evaluate?: number;
  declare deliverType?: number;
  declare takeTime?: string;
  declare trackingNumber?: string;
}

export const orderDetailDataDetailFromJson = (
  record: OrderDetailDataDetail,
  json: JsonValue,
): OrderDetailDataDetail => readFields(record, json);
export const orderDetailDataDetailToJson = (record: OrderDetailDataDetail): JsonMap => writeFields(record);

/** A goods line of the detail; its `id` is what a refund application sends as "order_detail_id". */
export class OrderDetailDataDetailGoodDetail extends OrderGoodsLine {
  static readonly typeName = 'OrderDetailDataDetailGoodDetail';
  /**
   * Reads the base table at class evaluation and adds the refund keys and the discounted price.
   * "price_discounted" is declared here and again in the list's line class rather than in the
   * base, so a change to it has to be made in both places.
   */
  static override readonly fields = keyTable<OrderDetailDataDetailGoodDetail>().after(OrderGoodsLine.fields, [
    ['refund_status', 'int'],
    ['refund_id', 'int'],
    ['price_discounted', 'double'],
  ]);
  declare refundStatus?: number;
  declare refundId?: number;
  declare priceDiscounted?: number;
}

export const orderDetailDataDetailGoodDetailFromJson = (
  record: OrderDetailDataDetailGoodDetail,
  json: JsonValue,
): OrderDetailDataDetailGoodDetail => readFields(record, json);
export const orderDetailDataDetailGoodDetailToJson = (record: OrderDetailDataDetailGoodDetail): JsonMap =>
  writeFields(record);
