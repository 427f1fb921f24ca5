import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class ResponseEntity extends JsonEntity {
  static readonly typeName = 'ResponseEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const responseEntityFromJson = (record: ResponseEntity, json: JsonValue): ResponseEntity =>
  readFields(record, json);
export const responseEntityToJson = (record: ResponseEntity): JsonMap => writeFields(record);
