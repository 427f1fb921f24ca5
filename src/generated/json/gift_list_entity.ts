import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class GiftListEntity extends JsonEntity {
  static readonly typeName = 'GiftListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const giftListEntityFromJson = (record: GiftListEntity, json: JsonValue): GiftListEntity =>
  readFields(record, json);
export const giftListEntityToJson = (record: GiftListEntity): JsonMap => writeFields(record);

export class GiftListData extends JsonEntity {
  static readonly typeName = 'GiftListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const giftListDataFromJson = (record: GiftListData, json: JsonValue): GiftListData =>
  readFields(record, json);
export const giftListDataToJson = (record: GiftListData): JsonMap => writeFields(record);

export class GiftListDataList extends JsonEntity {
  static readonly typeName = 'GiftListDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const giftListDataListFromJson = (record: GiftListDataList, json: JsonValue): GiftListDataList =>
  readFields(record, json);
export const giftListDataListToJson = (record: GiftListDataList): JsonMap => writeFields(record);
