import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class FeedbackListEntity extends JsonEntity {
  static readonly typeName = 'FeedbackListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const feedbackListEntityFromJson = (record: FeedbackListEntity, json: JsonValue): FeedbackListEntity =>
  readFields(record, json);
export const feedbackListEntityToJson = (record: FeedbackListEntity): JsonMap => writeFields(record);

export class FeedbackListData extends JsonEntity {
  static readonly typeName = 'FeedbackListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const feedbackListDataFromJson = (record: FeedbackListData, json: JsonValue): FeedbackListData =>
  readFields(record, json);
export const feedbackListDataToJson = (record: FeedbackListData): JsonMap => writeFields(record);

export class FeedbackListDataList extends JsonEntity {
  static readonly typeName = 'FeedbackListDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const feedbackListDataListFromJson = (
  record: FeedbackListDataList,
  json: JsonValue,
): FeedbackListDataList => readFields(record, json);
export const feedbackListDataListToJson = (record: FeedbackListDataList): JsonMap => writeFields(record);
