import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class PersonalInformationEntity extends JsonEntity {
  static readonly typeName = 'PersonalInformationEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const personalInformationEntityFromJson = (
  record: PersonalInformationEntity,
  json: JsonValue,
): PersonalInformationEntity => readFields(record, json);
export const personalInformationEntityToJson = (record: PersonalInformationEntity): JsonMap =>
  writeFields(record);

export class PersonalInformationData extends JsonEntity {
  static readonly typeName = 'PersonalInformationData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const personalInformationDataFromJson = (
  record: PersonalInformationData,
  json: JsonValue,
): PersonalInformationData => readFields(record, json);
export const personalInformationDataToJson = (record: PersonalInformationData): JsonMap =>
  writeFields(record);

export class PersonalInformationDataUser extends JsonEntity {
  static readonly typeName = 'PersonalInformationDataUser';
  static readonly fields: readonly FieldSpec[] = [];
}

export const personalInformationDataUserFromJson = (
  record: PersonalInformationDataUser,
  json: JsonValue,
): PersonalInformationDataUser => readFields(record, json);
export const personalInformationDataUserToJson = (record: PersonalInformationDataUser): JsonMap =>
  writeFields(record);
