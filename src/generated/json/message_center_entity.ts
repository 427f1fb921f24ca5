import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class MessageCenterEntity extends JsonEntity {
  static readonly typeName = 'MessageCenterEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const messageCenterEntityFromJson = (
  record: MessageCenterEntity,
  json: JsonValue,
): MessageCenterEntity => readFields(record, json);
export const messageCenterEntityToJson = (record: MessageCenterEntity): JsonMap => writeFields(record);

export class MessageCenterData extends JsonEntity {
  static readonly typeName = 'MessageCenterData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const messageCenterDataFromJson = (record: MessageCenterData, json: JsonValue): MessageCenterData =>
  readFields(record, json);
export const messageCenterDataToJson = (record: MessageCenterData): JsonMap => writeFields(record);

export class MessageCenterDataList extends JsonEntity {
  static readonly typeName = 'MessageCenterDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const messageCenterDataListFromJson = (
  record: MessageCenterDataList,
  json: JsonValue,
): MessageCenterDataList => readFields(record, json);
export const messageCenterDataListToJson = (record: MessageCenterDataList): JsonMap => writeFields(record);
