import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class StoreInfoEntity extends JsonEntity {
  static readonly typeName = 'StoreInfoEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const storeInfoEntityFromJson = (record: StoreInfoEntity, json: JsonValue): StoreInfoEntity =>
  readFields(record, json);
export const storeInfoEntityToJson = (record: StoreInfoEntity): JsonMap => writeFields(record);

export class StoreInfoData extends JsonEntity {
  static readonly typeName = 'StoreInfoData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const storeInfoDataFromJson = (record: StoreInfoData, json: JsonValue): StoreInfoData =>
  readFields(record, json);
export const storeInfoDataToJson = (record: StoreInfoData): JsonMap => writeFields(record);
