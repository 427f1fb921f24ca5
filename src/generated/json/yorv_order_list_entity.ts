/*
 * Maps an answer with a count and a list of orders between JSON and typed records. The answer
 * leads to a data record and that to the order rows, which are flat: goods, payment, delivery
 * address and times lie side by side with no nested records. The functions add no checks of their
 * own, so what a property may hold is set by its row in the table.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class YorvOrderListEntity extends JsonEntity {
  static readonly typeName = 'YorvOrderListEntity';
  static readonly fields = keyTable<YorvOrderListEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => YorvOrderListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: YorvOrderListData;
  declare msg?: string;
}

export const yorvOrderListEntityFromJson = (
  record: YorvOrderListEntity,
  json: JsonValue,
): YorvOrderListEntity => readFields(record, json);
export const yorvOrderListEntityToJson = (record: YorvOrderListEntity): JsonMap => writeFields(record);

export class YorvOrderListData extends JsonEntity {
  static readonly typeName = 'YorvOrderListData';
  /**
   * As in the goods and withdrawal lists, the count's key is Total with a capital while the
   * property is total.
   */
  static readonly fields = keyTable<YorvOrderListData>()([
    ['Total', 'int'],
    ['list', 'entityList', () => YorvOrderListDataList],
  ]);
  declare total?: number;
  declare list?: YorvOrderListDataList[];
}

export const yorvOrderListDataFromJson = (record: YorvOrderListData, json: JsonValue): YorvOrderListData =>
  readFields(record, json);
export const yorvOrderListDataToJson = (record: YorvOrderListData): JsonMap => writeFields(record);

export class YorvOrderListDataList extends JsonEntity {
  static readonly typeName = 'YorvOrderListDataList';
  /**
   * send_feat is a double here, whereas YorvGoods declares the same key as an int, so the two
   * tables cannot simply share that row. order_number, ship_number and phone are text, which keeps
   * leading zeros and long digit runs intact. pay_way is text too, but order_status is an int.
   */
  static readonly fields = keyTable<YorvOrderListDataList>()([
    ['id', 'int'],
    ['goods_id', 'int'],
    ['goods_title', 'text'],
    ['image', 'text'],
    ['user_id', 'int'],
    ['buy_nums', 'int'],
    ['pay_way', 'text'],
    ['pay_amount', 'double'],
    ['send_feat', 'double'],
    ['order_number', 'text'],
    ['ship_number', 'text'],
    ['order_status', 'int'],
    ['failure_reason', 'text'],
    ['pay_at', 'any'],
    ['deal_user', 'text'],
    ['deal_at', 'any'],
    ['address', 'text'],
    ['province_name', 'text'],
    ['city_name', 'text'],
    ['county_name', 'text'],
    ['street_name', 'text'],
    ['name', 'text'],
    ['phone', 'text'],
    ['created_at', 'text'],
    ['updated_at', 'text'],
    ['deleted_at', 'any'],
  ]);
  declare id?: number;
  declare goodsId?: number;
  declare goodsTitle?: string;
  declare image?: string;
  declare userId?: number;
  declare buyNums?: number;
  declare payWay?: string;
  declare payAmount?: number;
  declare sendFeat?: number;
  declare orderNumber?: string;
  declare shipNumber?: string;
  declare orderStatus?: number;
  declare failureReason?: string;
  /**
   * Typed unknown because pay_at is of kind any: the compiler refuses to treat it as a string or a
   * number until the caller has tested it. dealAt and deletedAt follow the same rule, while
   * createdAt and updatedAt are typed as strings.
   */
  declare payAt?: unknown;
  declare dealUser?: string;
  declare dealAt?: unknown;
  declare address?: string;
  declare provinceName?: string;
  declare cityName?: string;
  declare countyName?: string;
  declare streetName?: string;
  declare name?: string;
  declare phone?: string;
  declare createdAt?: string;
  declare updatedAt?: string;
  declare deletedAt?: unknown;
}

export const yorvOrderListDataListFromJson = (
  record: YorvOrderListDataList,
  json: JsonValue,
): YorvOrderListDataList => readFields(record, json);
export const yorvOrderListDataListToJson = (record: YorvOrderListDataList): JsonMap => writeFields(record);
