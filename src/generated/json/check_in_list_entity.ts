import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class CheckInListEntity extends JsonEntity {
  static readonly typeName = 'CheckInListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const checkInListEntityFromJson = (record: CheckInListEntity, json: JsonValue): CheckInListEntity =>
  readFields(record, json);
export const checkInListEntityToJson = (record: CheckInListEntity): JsonMap => writeFields(record);

export class CheckInListData extends JsonEntity {
  static readonly typeName = 'CheckInListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const checkInListDataFromJson = (record: CheckInListData, json: JsonValue): CheckInListData =>
  readFields(record, json);
export const checkInListDataToJson = (record: CheckInListData): JsonMap => writeFields(record);
