import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class StoreDetailEntity extends JsonEntity {
  static readonly typeName = 'StoreDetailEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const storeDetailEntityFromJson = (record: StoreDetailEntity, json: JsonValue): StoreDetailEntity =>
  readFields(record, json);
export const storeDetailEntityToJson = (record: StoreDetailEntity): JsonMap => writeFields(record);

export class StoreDetailData extends JsonEntity {
  static readonly typeName = 'StoreDetailData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const storeDetailDataFromJson = (record: StoreDetailData, json: JsonValue): StoreDetailData =>
  readFields(record, json);
export const storeDetailDataToJson = (record: StoreDetailData): JsonMap => writeFields(record);

export class StoreDetailDataShop extends JsonEntity {
  static readonly typeName = 'StoreDetailDataShop';
  static readonly fields: readonly FieldSpec[] = [];
}

export const storeDetailDataShopFromJson = (
  record: StoreDetailDataShop,
  json: JsonValue,
): StoreDetailDataShop => readFields(record, json);
export const storeDetailDataShopToJson = (record: StoreDetailDataShop): JsonMap => writeFields(record);
