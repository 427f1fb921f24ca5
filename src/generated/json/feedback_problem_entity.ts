import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class FeedbackProblemEntity extends JsonEntity {
  static readonly typeName = 'FeedbackProblemEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const feedbackProblemEntityFromJson = (
  record: FeedbackProblemEntity,
  json: JsonValue,
): FeedbackProblemEntity => readFields(record, json);
export const feedbackProblemEntityToJson = (record: FeedbackProblemEntity): JsonMap => writeFields(record);

export class FeedbackProblemData extends JsonEntity {
  static readonly typeName = 'FeedbackProblemData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const feedbackProblemDataFromJson = (
  record: FeedbackProblemData,
  json: JsonValue,
): FeedbackProblemData => readFields(record, json);
export const feedbackProblemDataToJson = (record: FeedbackProblemData): JsonMap => writeFields(record);
