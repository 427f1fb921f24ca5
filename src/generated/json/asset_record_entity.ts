import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class AssetRecordEntity extends JsonEntity {
  static readonly typeName = 'AssetRecordEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const assetRecordEntityFromJson = (record: AssetRecordEntity, json: JsonValue): AssetRecordEntity =>
  readFields(record, json);
export const assetRecordEntityToJson = (record: AssetRecordEntity): JsonMap => writeFields(record);

export class AssetRecordData extends JsonEntity {
  static readonly typeName = 'AssetRecordData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const assetRecordDataFromJson = (record: AssetRecordData, json: JsonValue): AssetRecordData =>
  readFields(record, json);
export const assetRecordDataToJson = (record: AssetRecordData): JsonMap => writeFields(record);

export class AssetRecordDataList extends JsonEntity {
  static readonly typeName = 'AssetRecordDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const assetRecordDataListFromJson = (
  record: AssetRecordDataList,
  json: JsonValue,
): AssetRecordDataList => readFields(record, json);
export const assetRecordDataListToJson = (record: AssetRecordDataList): JsonMap => writeFields(record);
