/*
 * Converts the answer behind a member summary to and from JSON. The envelope leads to one data
 * object, which branches into three nested records for the user, the assets and the order
 * counters, next to a few plain values of its own. The user record builds on MemberUser from
 * another module, while the other classes extend JsonEntity directly. That makes the MemberUser
 * import a real run-time dependency, needed as soon as this module is evaluated.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { MemberUser } from './personal_information_entity';

export class MineInfoEntity extends JsonEntity {
  static readonly typeName = 'MineInfoEntity';
  static readonly fields = keyTable<MineInfoEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => MineInfoData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: MineInfoData;
  declare msg?: string;
}

export const mineInfoEntityFromJson = (record: MineInfoEntity, json: JsonValue): MineInfoEntity =>
  readFields(record, json);
export const mineInfoEntityToJson = (record: MineInfoEntity): JsonMap => writeFields(record);

/** The member-centre summary: level, agency, amounts and order counters. */
export class MineInfoData extends JsonEntity {
  static readonly typeName = 'MineInfoData';
  /**
   * Three entries point to classes declared below, so each is wrapped in an arrow function and
   * looked up later. Note that "order" is a single record of counters here, not a list of orders.
   */
  static readonly fields = keyTable<MineInfoData>()([
    ['user', 'entity', () => MineInfoDataUser],
    ['asset', 'entity', () => MineInfoDataAsset],
    ['member_level', 'int'],
    ['expiration_day', 'int'],
    ['order', 'entity', () => MineInfoDataOrder],
    ['agent_level', 'int'],
    ['merger_name', 'text'],
  ]);
  declare user?: MineInfoDataUser;
  declare asset?: MineInfoDataAsset;
  declare memberLevel?: number;
  declare expirationDay?: number;
  declare order?: MineInfoDataOrder;
  declare agentLevel?: number;
  declare mergerName?: string;
}

export const mineInfoDataFromJson = (record: MineInfoData, json: JsonValue): MineInfoData =>
  readFields(record, json);
export const mineInfoDataToJson = (record: MineInfoData): JsonMap => writeFields(record);

/**
 * Extends a class from another module, so MemberUser must be fully evaluated first. An import
 * cycle that loads this module before MemberUser exists would fail at this line, because `extends`
 * cannot be deferred the way the arrow functions in the tables are.
 */
export class MineInfoDataUser extends MemberUser {
  static readonly typeName = 'MineInfoDataUser';
  /**
   * Starts from the inherited table and adds one key, so a key added to MemberUser reaches this
   * record without a change here. A plain table in this place would hide the inherited one and
   * drop its keys from conversion.
   */
  static override readonly fields = keyTable<MineInfoDataUser>().after(MemberUser.fields, [
    ['created_time', 'text'],
  ]);
  declare createdTime?: string;
}

export const mineInfoDataUserFromJson = (record: MineInfoDataUser, json: JsonValue): MineInfoDataUser =>
  readFields(record, json);
export const mineInfoDataUserToJson = (record: MineInfoDataUser): JsonMap => writeFields(record);

export class MineInfoDataAsset extends JsonEntity {
  static readonly typeName = 'MineInfoDataAsset';
  /**
   * All entries but "user_id" are doubles, so fractional amounts survive; an amount of 12.5 could
   * not be held by an "int" entry. As ordinary JavaScript numbers they carry binary rounding, so
   * sums such as 0.1 + 0.2 do not come out exact.
   */
  static readonly fields = keyTable<MineInfoDataAsset>()([
    ['user_id', 'int'],
    ['cash', 'double'],
    ['integral_own', 'double'],
    ['integral_free', 'double'],
    ['feat', 'double'],
    ['kiv', 'double'],
    ['history_cash', 'double'],
    ['history_integral_own', 'double'],
    ['history_integral_free', 'double'],
    ['history_feat', 'double'],
    ['history_kiv', 'double'],
    ['kiv_amount', 'double'],
    ['feat_amount', 'double'],
    ['cash_amount', 'double'],
    ['sum_amount', 'double'],
  ]);
  declare userId?: number;
  declare cash?: number;
  declare integralOwn?: number;
  declare integralFree?: number;
  declare feat?: number;
  declare kiv?: number;
  declare historyCash?: number;
  declare historyIntegralOwn?: number;
  declare historyIntegralFree?: number;
  declare historyFeat?: number;
  declare historyKiv?: number;
  declare kivAmount?: number;
  declare featAmount?: number;
  declare cashAmount?: number;
  /**
   * Read from the answer like the other amounts; nothing here computes it from them or checks that
   * they agree.
   */
  declare sumAmount?: number;
}

export const mineInfoDataAssetFromJson = (record: MineInfoDataAsset, json: JsonValue): MineInfoDataAsset =>
  readFields(record, json);
export const mineInfoDataAssetToJson = (record: MineInfoDataAsset): JsonMap => writeFields(record);

export class MineInfoDataOrder extends JsonEntity {
  static readonly typeName = 'MineInfoDataOrder';
  static readonly fields = keyTable<MineInfoDataOrder>()([
    ['not_paid_count', 'int'],
    ['not_send_count', 'int'],
    ['received_count', 'int'],
    ['not_evaluate_count', 'int'],
    ['after_count', 'int'],
  ]);
  declare notPaidCount?: number;
  declare notSendCount?: number;
  declare receivedCount?: number;
  declare notEvaluateCount?: number;
  declare afterCount?: number;
}

export const mineInfoDataOrderFromJson = (record: MineInfoDataOrder, json: JsonValue): MineInfoDataOrder =>
  readFields(record, json);
export const mineInfoDataOrderToJson = (record: MineInfoDataOrder): JsonMap => writeFields(record);
