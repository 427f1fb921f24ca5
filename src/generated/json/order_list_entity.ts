/*
 * Converts a paged order answer to and from JSON, from the envelope through the page and its
 * orders down to their goods lines. Each level names the next through an arrow function in its key
 * table, which allows the classes to stand in top-down order. The goods line is the exception: its
 * abstract base also serves the order detail module and has to be declared before the subclass
 * here that extends it.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class OrderListEntity extends JsonEntity {
  static readonly typeName = 'OrderListEntity';
  static readonly fields = keyTable<OrderListEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => OrderListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: OrderListData;
  declare msg?: string;
}

export const orderListEntityFromJson = (record: OrderListEntity, json: JsonValue): OrderListEntity =>
  readFields(record, json);
export const orderListEntityToJson = (record: OrderListEntity): JsonMap => writeFields(record);

/** A page of orders; this answer spells its count "Total". */
export class OrderListData extends JsonEntity {
  static readonly typeName = 'OrderListData';
  /**
   * The match is case-sensitive: {"Total":5} sets `total` to 5, while {"total":5} leaves it
   * undefined. Writing uses "Total" again, so the capital letter must stay even though the
   * property is lower case.
   */
  static readonly fields = keyTable<OrderListData>()([
    ['Total', 'int'],
    ['list', 'entityList', () => OrderListDataList],
  ]);
  declare total?: number;
  declare list?: OrderListDataList[];
}

export const orderListDataFromJson = (record: OrderListData, json: JsonValue): OrderListData =>
  readFields(record, json);
export const orderListDataToJson = (record: OrderListData): JsonMap => writeFields(record);

/** One order of the list; order, payment and tracking numbers stay text so no digit is lost. */
export class OrderListDataList extends JsonEntity {
  static readonly typeName = 'OrderListDataList';
  /**
   * An order number such as 2026112010000009001 lies far above 9007199254740991, the largest
   * integer a JavaScript number holds safely, so an "int" entry could not keep it. Keys are
   * written in the order of this table, which places "pay_type" before "pay_integral", the reverse
   * of the detail.
   */
  static readonly fields = keyTable<OrderListDataList>()([
    ['order_id', 'int'],
    ['shop_id', 'int'],
    ['shop_name', 'text'],
    ['pay_cash', 'double'],
    ['pay_type', 'int'],
    ['pay_integral', 'double'],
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
    ['evaluate', 'int'],
    ['update_time', 'any'],
    ['good_details', 'entityList', () => OrderListDataListGoodDetail],
    ['deliver_type', 'int'],
    ['take_time', 'text'],
    ['tracking_number', 'text'],
  ]);
  declare orderId?: number;
  declare shopId?: number;
  declare shopName?: string;
  declare payCash?: number;
  declare payType?: number;
  declare payIntegral?: number;
  declare orderNumber?: string;
  declare payNumber?: string;
  declare awbNumber?: string;
  declare name?: string;
  declare phone?: string;
  declare createTime?: string;
  declare status?: number;
  /**
   * Passed through unchanged by its "any" entry, so its type has to be checked at the point of
   * use; updateTime is handled the same way.
   */
  declare deliverTime?: unknown;
  declare freight?: number;
  declare address?: string;
  declare province?: string;
  declare city?: string;
  declare district?: string;
  declare street?: string;
  declare evaluate?: number;
  declare updateTime?: unknown;
  /**
   * An unset list is undefined, not empty, so code that counts or maps the goods needs a fallback.
   */
  declare goodDetails?: OrderListDataListGoodDetail[];
  declare deliverType?: number;
  declare takeTime?: string;
  declare trackingNumber?: string;
}

export const orderListDataListFromJson = (record: OrderListDataList, json: JsonValue): OrderListDataList =>
  readFields(record, json);
export const orderListDataListToJson = (record: OrderListDataList): JsonMap => writeFields(record);

/** A goods line of an order; the list and the detail go on with keys of their own. */
export abstract class OrderGoodsLine extends JsonEntity {
  /**
   * Both subclasses read this table while they are being defined and build their own from it. A
   * key added here therefore appears in list lines and detail lines alike. The class has no
   * typeName and is abstract, so only the subclasses are meant to be created and converted.
   */
  static readonly fields = keyTable<OrderGoodsLine>()([
    ['id', 'int'],
    ['order_num', 'text'],
    ['good_id', 'int'],
    ['short_name', 'text'],
    ['describe', 'text'],
    ['good_url', 'text'],
    ['price_cash', 'double'],
    ['price_integral', 'double'],
    ['good_type', 'int'],
    ['buy_num', 'int'],
    ['is_allow_return', 'int'],
    ['update_flag', 'int'],
    ['refund_type', 'int'],
  ]);
  declare id?: number;
  /**
   * Text, unlike the integer `id` and `goodId` beside it, so compare it as a string.
   */
  declare orderNum?: string;
  declare goodId?: number;
  declare shortName?: string;
  declare describe?: string;
  declare goodUrl?: string;
  declare priceCash?: number;
  declare priceIntegral?: number;
  declare goodType?: number;
  declare buyNum?: number;
  /**
   * Sent as an integer rather than a boolean; a bare truthiness test treats each non-zero value
   * alike.
   */
  declare isAllowReturn?: number;
  declare updateFlag?: number;
  declare refundType?: number;
}

/**
 * Has to stay below OrderGoodsLine, because `extends` and the base table are evaluated as soon as
 * this class is defined. The arrow function in OrderListDataList may refer to it from above, since
 * that runs later.
 */
export class OrderListDataListGoodDetail extends OrderGoodsLine {
  static readonly typeName = 'OrderListDataListGoodDetail';
  static override readonly fields = keyTable<OrderListDataListGoodDetail>().after(OrderGoodsLine.fields, [
    ['price_discounted', 'double'],
  ]);
  declare priceDiscounted?: number;
}

export const orderListDataListGoodDetailFromJson = (
  record: OrderListDataListGoodDetail,
  json: JsonValue,
): OrderListDataListGoodDetail => readFields(record, json);
export const orderListDataListGoodDetailToJson = (record: OrderListDataListGoodDetail): JsonMap =>
  writeFields(record);
