import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class StoreListEntity extends JsonEntity {
  static readonly typeName = 'StoreListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const storeListEntityFromJson = (record: StoreListEntity, json: JsonValue): StoreListEntity =>
  readFields(record, json);
export const storeListEntityToJson = (record: StoreListEntity): JsonMap => writeFields(record);

export class StoreListData extends JsonEntity {
  static readonly typeName = 'StoreListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const storeListDataFromJson = (record: StoreListData, json: JsonValue): StoreListData =>
  readFields(record, json);
export const storeListDataToJson = (record: StoreListData): JsonMap => writeFields(record);

export class StoreListDataList extends JsonEntity {
  static readonly typeName = 'StoreListDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const storeListDataListFromJson = (record: StoreListDataList, json: JsonValue): StoreListDataList =>
  readFields(record, json);
export const storeListDataListToJson = (record: StoreListDataList): JsonMap => writeFields(record);
