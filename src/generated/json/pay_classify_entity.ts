import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class PayClassifyEntity extends JsonEntity {
  static readonly typeName = 'PayClassifyEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const payClassifyEntityFromJson = (record: PayClassifyEntity, json: JsonValue): PayClassifyEntity =>
  readFields(record, json);
export const payClassifyEntityToJson = (record: PayClassifyEntity): JsonMap => writeFields(record);

export class PayClassifyData extends JsonEntity {
  static readonly typeName = 'PayClassifyData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const payClassifyDataFromJson = (record: PayClassifyData, json: JsonValue): PayClassifyData =>
  readFields(record, json);
export const payClassifyDataToJson = (record: PayClassifyData): JsonMap => writeFields(record);
