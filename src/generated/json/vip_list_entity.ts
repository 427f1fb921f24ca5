/*
 * Maps a list of gift packs, each with its own list of benefits, between JSON and typed records.
 * The answer's data is an array of packs, and each pack's table leads on to the benefit records
 * through a second entityList row. A screen-only flag lives on the same pack object, so replacing
 * the packs with newly read ones loses the choice until it is set again.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class VipListEntity extends JsonEntity {
  static readonly typeName = 'VipListEntity';
  static readonly fields = keyTable<VipListEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => VipListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: VipListData[];
  declare msg?: string;
}

export const vipListEntityFromJson = (record: VipListEntity, json: JsonValue): VipListEntity =>
  readFields(record, json);
export const vipListEntityToJson = (record: VipListEntity): JsonMap => writeFields(record);

/** One gift pack; `giveUrl` holds picture paths joined by ";". */
export class VipListData extends JsonEntity {
  static readonly typeName = 'VipListData';
  /**
   * price is a double so that an amount such as 19.9 keeps its fraction, while period and type are
   * ints. give_url is declared as one text, so a value like a.png;b.png is not an array here, and
   * whoever uses giveUrl has to split it.
   */
  static readonly fields = keyTable<VipListData>()([
    ['id', 'int'],
    ['name', 'text'],
    ['price', 'double'],
    ['content', 'text'],
    ['url', 'text'],
    ['period', 'int'],
    ['type', 'int'],
    ['give_id', 'int'],
    ['give_content', 'text'],
    ['give_url', 'text'],
    ['give_name', 'text'],
    ['benefits', 'entityList', () => VipListDataBenefit],
  ]);
  declare id?: number;
  declare name?: string;
  declare price?: number;
  declare content?: string;
  declare url?: string;
  declare period?: number;
  declare type?: number;
  declare giveId?: number;
  declare giveContent?: string;
  declare giveUrl?: string;
  declare giveName?: string;
  declare benefits?: VipListDataBenefit[];
  /** The pack chosen on screen; no key carries it. */
  declare selected?: boolean;
}

export const vipListDataFromJson = (record: VipListData, json: JsonValue): VipListData =>
  readFields(record, json);
export const vipListDataToJson = (record: VipListData): JsonMap => writeFields(record);

export class VipListDataBenefit extends JsonEntity {
  static readonly typeName = 'VipListDataBenefit';
  /**
   * package_id is a plain int in the benefit; what places a benefit in a pack here is its position
   * under benefits, not this number.
   */
  static readonly fields = keyTable<VipListDataBenefit>()([
    ['id', 'int'],
    ['icon', 'text'],
    ['content', 'text'],
    ['package_id', 'int'],
  ]);
  declare id?: number;
  declare icon?: string;
  declare content?: string;
  declare packageId?: number;
}

export const vipListDataBenefitFromJson = (record: VipListDataBenefit, json: JsonValue): VipListDataBenefit =>
  readFields(record, json);
export const vipListDataBenefitToJson = (record: VipListDataBenefit): JsonMap => writeFields(record);
