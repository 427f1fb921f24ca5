import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class IdentityAuthDetailEntity extends JsonEntity {
  static readonly typeName = 'IdentityAuthDetailEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const identityAuthDetailEntityFromJson = (
  record: IdentityAuthDetailEntity,
  json: JsonValue,
): IdentityAuthDetailEntity => readFields(record, json);
export const identityAuthDetailEntityToJson = (record: IdentityAuthDetailEntity): JsonMap =>
  writeFields(record);

export class IdentityAuthDetailData extends JsonEntity {
  static readonly typeName = 'IdentityAuthDetailData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const identityAuthDetailDataFromJson = (
  record: IdentityAuthDetailData,
  json: JsonValue,
): IdentityAuthDetailData => readFields(record, json);
export const identityAuthDetailDataToJson = (record: IdentityAuthDetailData): JsonMap => writeFields(record);
