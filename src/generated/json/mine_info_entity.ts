import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class MineInfoEntity extends JsonEntity {
  static readonly typeName = 'MineInfoEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const mineInfoEntityFromJson = (record: MineInfoEntity, json: JsonValue): MineInfoEntity =>
  readFields(record, json);
export const mineInfoEntityToJson = (record: MineInfoEntity): JsonMap => writeFields(record);

export class MineInfoData extends JsonEntity {
  static readonly typeName = 'MineInfoData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const mineInfoDataFromJson = (record: MineInfoData, json: JsonValue): MineInfoData =>
  readFields(record, json);
export const mineInfoDataToJson = (record: MineInfoData): JsonMap => writeFields(record);

export class MineInfoDataUser extends JsonEntity {
  static readonly typeName = 'MineInfoDataUser';
  static readonly fields: readonly FieldSpec[] = [];
}

export const mineInfoDataUserFromJson = (record: MineInfoDataUser, json: JsonValue): MineInfoDataUser =>
  readFields(record, json);
export const mineInfoDataUserToJson = (record: MineInfoDataUser): JsonMap => writeFields(record);

export class MineInfoDataAsset extends JsonEntity {
  static readonly typeName = 'MineInfoDataAsset';
  static readonly fields: readonly FieldSpec[] = [];
}

export const mineInfoDataAssetFromJson = (record: MineInfoDataAsset, json: JsonValue): MineInfoDataAsset =>
  readFields(record, json);
export const mineInfoDataAssetToJson = (record: MineInfoDataAsset): JsonMap => writeFields(record);

export class MineInfoDataOrder extends JsonEntity {
  static readonly typeName = 'MineInfoDataOrder';
  static readonly fields: readonly FieldSpec[] = [];
}

export const mineInfoDataOrderFromJson = (record: MineInfoDataOrder, json: JsonValue): MineInfoDataOrder =>
  readFields(record, json);
export const mineInfoDataOrderToJson = (record: MineInfoDataOrder): JsonMap => writeFields(record);
