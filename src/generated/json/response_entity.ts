import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/** The envelope of answers that carry no payload of their own: `data` is the decoded payload as it came. */
export class ResponseEntity extends JsonEntity {
  static readonly typeName = 'ResponseEntity';
  static readonly fields = keyTable<ResponseEntity>()([
    ['code', 'int'],
    ['data', 'any'],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: unknown;
  declare msg?: string;
}

export const responseEntityFromJson = (record: ResponseEntity, json: JsonValue): ResponseEntity =>
  readFields(record, json);
export const responseEntityToJson = (record: ResponseEntity): JsonMap => writeFields(record);
