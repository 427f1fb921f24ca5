import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class AddRefundEntity extends JsonEntity {
  static readonly typeName = 'AddRefundEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const addRefundEntityFromJson = (record: AddRefundEntity, json: JsonValue): AddRefundEntity =>
  readFields(record, json);
export const addRefundEntityToJson = (record: AddRefundEntity): JsonMap => writeFields(record);
