import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class RefundDetailEntity extends JsonEntity {
  static readonly typeName = 'RefundDetailEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const refundDetailEntityFromJson = (record: RefundDetailEntity, json: JsonValue): RefundDetailEntity =>
  readFields(record, json);
export const refundDetailEntityToJson = (record: RefundDetailEntity): JsonMap => writeFields(record);

export class RefundDetailData extends JsonEntity {
  static readonly typeName = 'RefundDetailData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const refundDetailDataFromJson = (record: RefundDetailData, json: JsonValue): RefundDetailData =>
  readFields(record, json);
export const refundDetailDataToJson = (record: RefundDetailData): JsonMap => writeFields(record);
