import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class AppUpgradeEntity extends JsonEntity {
  static readonly typeName = 'AppUpgradeEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const appUpgradeEntityFromJson = (record: AppUpgradeEntity, json: JsonValue): AppUpgradeEntity =>
  readFields(record, json);
export const appUpgradeEntityToJson = (record: AppUpgradeEntity): JsonMap => writeFields(record);

export class AppUpgradeData extends JsonEntity {
  static readonly typeName = 'AppUpgradeData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const appUpgradeDataFromJson = (record: AppUpgradeData, json: JsonValue): AppUpgradeData =>
  readFields(record, json);
export const appUpgradeDataToJson = (record: AppUpgradeData): JsonMap => writeFields(record);
