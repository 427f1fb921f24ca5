import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class OrderDetailEntity extends JsonEntity {
  static readonly typeName = 'OrderDetailEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const orderDetailEntityFromJson = (record: OrderDetailEntity, json: JsonValue): OrderDetailEntity =>
  readFields(record, json);
export const orderDetailEntityToJson = (record: OrderDetailEntity): JsonMap => writeFields(record);

export class OrderDetailData extends JsonEntity {
  static readonly typeName = 'OrderDetailData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const orderDetailDataFromJson = (record: OrderDetailData, json: JsonValue): OrderDetailData =>
  readFields(record, json);
export const orderDetailDataToJson = (record: OrderDetailData): JsonMap => writeFields(record);

export class OrderDetailDataDetail extends JsonEntity {
  static readonly typeName = 'OrderDetailDataDetail';
  static readonly fields: readonly FieldSpec[] = [];
}

export const orderDetailDataDetailFromJson = (
  record: OrderDetailDataDetail,
  json: JsonValue,
): OrderDetailDataDetail => readFields(record, json);
export const orderDetailDataDetailToJson = (record: OrderDetailDataDetail): JsonMap => writeFields(record);

export class OrderDetailDataDetailGoodDetail extends JsonEntity {
  static readonly typeName = 'OrderDetailDataDetailGoodDetail';
  static readonly fields: readonly FieldSpec[] = [];
}

export const orderDetailDataDetailGoodDetailFromJson = (
  record: OrderDetailDataDetailGoodDetail,
  json: JsonValue,
): OrderDetailDataDetailGoodDetail => readFields(record, json);
export const orderDetailDataDetailGoodDetailToJson = (record: OrderDetailDataDetailGoodDetail): JsonMap =>
  writeFields(record);
