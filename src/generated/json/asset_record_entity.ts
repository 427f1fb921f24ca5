/*
 * Models a page of balance changes together with the sums beside it. The envelope's `data` holds
 * the totals and a `list` of records, whose keys come from a base class that record types of the
 * same shape can extend. A wrong value deep inside is reported by its whole path, such as
 * `data.list[3].amount`.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/**
 * The ten keys of one change of a balance; earnings, points and merit records are written alike.
 * "amount" is floating in all three, so a fractional amount is never cut to its whole part.
 */
export abstract class AmountRecord extends JsonEntity {
  /**
   * Subclasses without a table of their own inherit this one through the static side of the class,
   * so a change here changes what each of them reads. `created_time` stays text; nothing parses it
   * into a date.
   */
  static readonly fields = keyTable<AmountRecord>()([
    ['id', 'int'],
    ['user_id', 'int'],
    ['amount', 'double'],
    ['type', 'int'],
    ['from_user_id', 'int'],
    ['from_order_number', 'text'],
    ['from_type', 'int'],
    ['from_type_name', 'text'],
    ['remark', 'text'],
    ['created_time', 'text'],
  ]);
  declare id?: number;
  declare userId?: number;
  declare amount?: number;
  declare type?: number;
  declare fromUserId?: number;
  declare fromOrderNumber?: string;
  declare fromType?: number;
  declare fromTypeName?: string;
  declare remark?: string;
  declare createdTime?: string;
}

export class AssetRecordEntity extends JsonEntity {
  static readonly typeName = 'AssetRecordEntity';
  static readonly fields = keyTable<AssetRecordEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => AssetRecordData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: AssetRecordData;
  declare msg?: string;
}

export const assetRecordEntityFromJson = (record: AssetRecordEntity, json: JsonValue): AssetRecordEntity =>
  readFields(record, json);
export const assetRecordEntityToJson = (record: AssetRecordEntity): JsonMap => writeFields(record);

export class AssetRecordData extends JsonEntity {
  static readonly typeName = 'AssetRecordData';
  /**
   * `total` is taken as sent and not compared with the length of `list`. The sums are floating, so
   * 12.5 is not cut to 12.
   */
  static readonly fields = keyTable<AssetRecordData>()([
    ['total', 'int'],
    ['cash_sum', 'double'],
    ['kiv_sum', 'double'],
    ['integral_sum', 'double'],
    ['feats_sum', 'double'],
    ['list', 'entityList', () => AssetRecordDataList],
  ]);
  declare total?: number;
  declare cashSum?: number;
  declare kivSum?: number;
  declare integralSum?: number;
  declare featsSum?: number;
  declare list?: AssetRecordDataList[];
}

export const assetRecordDataFromJson = (record: AssetRecordData, json: JsonValue): AssetRecordData =>
  readFields(record, json);
export const assetRecordDataToJson = (record: AssetRecordData): JsonMap => writeFields(record);

/**
 * Adds only its type name. The reader looks up `fields` on the record's own class and finds the
 * inherited table; declaring a `fields` here would replace that table, not extend it.
 */
export class AssetRecordDataList extends AmountRecord {
  static readonly typeName = 'AssetRecordDataList';
}

export const assetRecordDataListFromJson = (
  record: AssetRecordDataList,
  json: JsonValue,
): AssetRecordDataList => readFields(record, json);
export const assetRecordDataListToJson = (record: AssetRecordDataList): JsonMap => writeFields(record);
