import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class InviteRewardsEntity extends JsonEntity {
  static readonly typeName = 'InviteRewardsEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const inviteRewardsEntityFromJson = (
  record: InviteRewardsEntity,
  json: JsonValue,
): InviteRewardsEntity => readFields(record, json);
export const inviteRewardsEntityToJson = (record: InviteRewardsEntity): JsonMap => writeFields(record);

export class InviteRewardsData extends JsonEntity {
  static readonly typeName = 'InviteRewardsData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const inviteRewardsDataFromJson = (record: InviteRewardsData, json: JsonValue): InviteRewardsData =>
  readFields(record, json);
export const inviteRewardsDataToJson = (record: InviteRewardsData): JsonMap => writeFields(record);

export class InviteRewardsDataList extends JsonEntity {
  static readonly typeName = 'InviteRewardsDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const inviteRewardsDataListFromJson = (
  record: InviteRewardsDataList,
  json: JsonValue,
): InviteRewardsDataList => readFields(record, json);
export const inviteRewardsDataListToJson = (record: InviteRewardsDataList): JsonMap => writeFields(record);
