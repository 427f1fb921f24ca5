/*
 * Maps a counted list of a member's gifts between JSON and typed records. The envelope leads to a
 * data record with the total, and its list to the single gifts. A gift combines what was given
 * with the recipient, the address and the delivery, all in one flat record without further
 * nesting.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class GiftListEntity extends JsonEntity {
  static readonly typeName = 'GiftListEntity';
  static readonly fields = keyTable<GiftListEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => GiftListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  /**
   * May be undefined, as may the `list` inside it, so reaching the gifts takes a check at both
   * levels, such as `data?.list ?? []`.
   */
  declare data?: GiftListData;
  declare msg?: string;
}

export const giftListEntityFromJson = (record: GiftListEntity, json: JsonValue): GiftListEntity =>
  readFields(record, json);
export const giftListEntityToJson = (record: GiftListEntity): JsonMap => writeFields(record);

export class GiftListData extends JsonEntity {
  static readonly typeName = 'GiftListData';
  static readonly fields = keyTable<GiftListData>()([
    ['total', 'int'],
    ['list', 'entityList', () => GiftListDataList],
  ]);
  declare total?: number;
  declare list?: GiftListDataList[];
}

export const giftListDataFromJson = (record: GiftListData, json: JsonValue): GiftListData =>
  readFields(record, json);
export const giftListDataToJson = (record: GiftListData): JsonMap => writeFields(record);

/** One gift of the member; `status` 1 is still to claim. */
export class GiftListDataList extends JsonEntity {
  static readonly typeName = 'GiftListDataList';
  /**
   * Each row needs a property of the matching type below, so add, rename or remove the two
   * together. Kinds follow the value and not the name: `order_number` and `awb_number` are text,
   * whereas `giving_id` and `status` are whole numbers.
   */
  static readonly fields = keyTable<GiftListDataList>()([
    ['id', 'int'],
    ['user_id', 'int'],
    ['giving_id', 'int'],
    ['type', 'int'],
    ['content', 'text'],
    ['url', 'text'],
    ['order_number', 'text'],
    ['awb_number', 'text'],
    ['name', 'text'],
    ['phone', 'text'],
    ['area_id_1', 'int'],
    ['area_id_2', 'int'],
    ['area_id_3', 'int'],
    ['area_id_4', 'int'],
    ['address', 'text'],
    ['deliver_operator', 'text'],
    ['status', 'int'],
    ['create_time', 'text'],
    ['deliver_time', 'text'],
    ['update_time', 'text'],
    ['failure_time', 'text'],
  ]);
  declare id?: number;
  declare userId?: number;
  declare givingId?: number;
  declare type?: number;
  declare content?: string;
  declare url?: string;
  declare orderNumber?: string;
  declare awbNumber?: string;
  declare name?: string;
  declare phone?: string;
  /**
   * The four area ids are separate flat keys, not an array: `area_id_1` belongs to `areaId1`, and
   * so on up to 4. Any of them may be undefined on its own, so code that joins them has to skip
   * gaps.
   */
  declare areaId1?: number;
  declare areaId2?: number;
  declare areaId3?: number;
  declare areaId4?: number;
  declare address?: string;
  declare deliverOperator?: string;
  declare status?: number;
  /**
   * The times are typed as strings, so a caller must parse them before computing with them or
   * comparing them as dates.
   */
  declare createTime?: string;
  declare deliverTime?: string;
  declare updateTime?: string;
  declare failureTime?: string;
}

export const giftListDataListFromJson = (record: GiftListDataList, json: JsonValue): GiftListDataList =>
  readFields(record, json);
export const giftListDataListToJson = (record: GiftListDataList): JsonMap => writeFields(record);
