import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class PayVipCreateOrderEntity extends JsonEntity {
  static readonly typeName = 'PayVipCreateOrderEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const payVipCreateOrderEntityFromJson = (
  record: PayVipCreateOrderEntity,
  json: JsonValue,
): PayVipCreateOrderEntity => readFields(record, json);
export const payVipCreateOrderEntityToJson = (record: PayVipCreateOrderEntity): JsonMap =>
  writeFields(record);

export class PayVipCreateOrderData extends JsonEntity {
  static readonly typeName = 'PayVipCreateOrderData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const payVipCreateOrderDataFromJson = (
  record: PayVipCreateOrderData,
  json: JsonValue,
): PayVipCreateOrderData => readFields(record, json);
export const payVipCreateOrderDataToJson = (record: PayVipCreateOrderData): JsonMap => writeFields(record);
