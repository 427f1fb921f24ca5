/*
 * Holds the answer about invitations: an envelope around three counters and the list of invited
 * members. The tables steer both directions, and the functions taking a record fill the instance
 * they are given, so the caller chooses the object.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class InviteRewardsEntity extends JsonEntity {
  static readonly typeName = 'InviteRewardsEntity';
  static readonly fields = keyTable<InviteRewardsEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => InviteRewardsData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: InviteRewardsData;
  declare msg?: string;
}

export const inviteRewardsEntityFromJson = (
  record: InviteRewardsEntity,
  json: JsonValue,
): InviteRewardsEntity => readFields(record, json);
export const inviteRewardsEntityToJson = (record: InviteRewardsEntity): JsonMap => writeFields(record);

export class InviteRewardsData extends JsonEntity {
  static readonly typeName = 'InviteRewardsData';
  /**
   * The list stands first and is therefore written before the counters. Without a list its key is
   * omitted, but a missing counter still appears as null. There is no separate count key for the
   * list.
   */
  static readonly fields = keyTable<InviteRewardsData>()([
    ['list', 'entityList', () => InviteRewardsDataList],
    ['register', 'int'],
    ['team', 'int'],
    ['vip', 'int'],
  ]);
  declare list?: InviteRewardsDataList[];
  declare register?: number;
  declare team?: number;
  declare vip?: number;
}

export const inviteRewardsDataFromJson = (record: InviteRewardsData, json: JsonValue): InviteRewardsData =>
  readFields(record, json);
export const inviteRewardsDataToJson = (record: InviteRewardsData): JsonMap => writeFields(record);

export class InviteRewardsDataList extends JsonEntity {
  static readonly typeName = 'InviteRewardsDataList';
  /**
   * The creation time stays the text it arrived as and is not turned into a Date. Both integer
   * entries cut a fraction toward zero.
   */
  static readonly fields = keyTable<InviteRewardsDataList>()([
    ['user_id', 'int'],
    ['created_time', 'text'],
    ['is_member', 'int'],
  ]);
  /**
   * With declare, no property is created on a new record, so unset stays undefined until a value
   * is read or assigned.
   */
  declare userId?: number;
  declare createdTime?: string;
  declare isMember?: number;
}

export const inviteRewardsDataListFromJson = (
  record: InviteRewardsDataList,
  json: JsonValue,
): InviteRewardsDataList => readFields(record, json);
export const inviteRewardsDataListToJson = (record: InviteRewardsDataList): JsonMap => writeFields(record);
