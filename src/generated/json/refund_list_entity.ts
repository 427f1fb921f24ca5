/*
 * Maps one page of refunds between JSON and records. The envelope leads to a data object with a
 * count and a list, and a list entry is a shorter form of the refund detail with the shop added.
 * The entry has its own table and shares none with the detail class, so a key that both should
 * carry has to be added in both places.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class RefundListEntity extends JsonEntity {
  static readonly typeName = 'RefundListEntity';
  static readonly fields = keyTable<RefundListEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => RefundListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: RefundListData;
  declare msg?: string;
}

export const refundListEntityFromJson = (record: RefundListEntity, json: JsonValue): RefundListEntity =>
  readFields(record, json);
export const refundListEntityToJson = (record: RefundListEntity): JsonMap => writeFields(record);

/** A page of refunds; this answer spells its count "total". */
export class RefundListData extends JsonEntity {
  static readonly typeName = 'RefundListData';
  /**
   * SearchGoodsData and PerformanceRecordData spell this key "Total". The field is named total in
   * all three, so the difference shows in the tables alone and a row copied from one to another
   * would name the wrong key.
   */
  static readonly fields = keyTable<RefundListData>()([
    ['total', 'int'],
    ['list', 'entityList', () => RefundListDataList],
  ]);
  /**
   * Read from its own key and not set from the list, so adding or removing entries in memory
   * leaves it as it was.
   */
  declare total?: number;
  declare list?: RefundListDataList[];
}

export const refundListDataFromJson = (record: RefundListData, json: JsonValue): RefundListData =>
  readFields(record, json);
export const refundListDataToJson = (record: RefundListData): JsonMap => writeFields(record);

export class RefundListDataList extends JsonEntity {
  static readonly typeName = 'RefundListDataList';
  /**
   * An entry's own identifier is refund_id, where RefundDetailData calls its identifier id. It
   * stands beside shop_id, so the prefix tells the two apart.
   */
  static readonly fields = keyTable<RefundListDataList>()([
    ['refund_id', 'int'],
    ['shop_name', 'text'],
    ['shop_id', 'int'],
    ['status', 'int'],
    ['refund_type', 'int'],
    ['buy_num', 'int'],
    ['title', 'text'],
    ['back_money', 'double'],
    ['describe', 'text'],
    ['images', 'text'],
  ]);
  declare refundId?: number;
  declare shopName?: string;
  declare shopId?: number;
  declare status?: number;
  declare refundType?: number;
  declare buyNum?: number;
  declare title?: string;
  /**
   * A real, so 12.5 stays 12.5. It is undefined when missing, which differs from a refund of 0.
   */
  declare backMoney?: number;
  declare describe?: string;
  declare images?: string;
}

export const refundListDataListFromJson = (record: RefundListDataList, json: JsonValue): RefundListDataList =>
  readFields(record, json);
export const refundListDataListToJson = (record: RefundListDataList): JsonMap => writeFields(record);
