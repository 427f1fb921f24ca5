import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class IntegralOrderEntity extends JsonEntity {
  static readonly typeName = 'IntegralOrderEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const integralOrderEntityFromJson = (
  record: IntegralOrderEntity,
  json: JsonValue,
): IntegralOrderEntity => readFields(record, json);
export const integralOrderEntityToJson = (record: IntegralOrderEntity): JsonMap => writeFields(record);

export class IntegralOrderGood extends JsonEntity {
  static readonly typeName = 'IntegralOrderGood';
  static readonly fields: readonly FieldSpec[] = [];
}

export const integralOrderGoodFromJson = (record: IntegralOrderGood, json: JsonValue): IntegralOrderGood =>
  readFields(record, json);
export const integralOrderGoodToJson = (record: IntegralOrderGood): JsonMap => writeFields(record);
