import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class CartEntity extends JsonEntity {
  static readonly typeName = 'CartEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const cartEntityFromJson = (record: CartEntity, json: JsonValue): CartEntity =>
  readFields(record, json);
export const cartEntityToJson = (record: CartEntity): JsonMap => writeFields(record);

export class CartData extends JsonEntity {
  static readonly typeName = 'CartData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const cartDataFromJson = (record: CartData, json: JsonValue): CartData => readFields(record, json);
export const cartDataToJson = (record: CartData): JsonMap => writeFields(record);

export class CartDataCarList extends JsonEntity {
  static readonly typeName = 'CartDataCarList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const cartDataCarListFromJson = (record: CartDataCarList, json: JsonValue): CartDataCarList =>
  readFields(record, json);
export const cartDataCarListToJson = (record: CartDataCarList): JsonMap => writeFields(record);

export class CartDataCarListShop extends JsonEntity {
  static readonly typeName = 'CartDataCarListShop';
  static readonly fields: readonly FieldSpec[] = [];
}

export const cartDataCarListShopFromJson = (
  record: CartDataCarListShop,
  json: JsonValue,
): CartDataCarListShop => readFields(record, json);
export const cartDataCarListShopToJson = (record: CartDataCarListShop): JsonMap => writeFields(record);

export class CartDataCarValidGood extends JsonEntity {
  static readonly typeName = 'CartDataCarValidGood';
  static readonly fields: readonly FieldSpec[] = [];
}

export const cartDataCarValidGoodFromJson = (
  record: CartDataCarValidGood,
  json: JsonValue,
): CartDataCarValidGood => readFields(record, json);
export const cartDataCarValidGoodToJson = (record: CartDataCarValidGood): JsonMap => writeFields(record);
