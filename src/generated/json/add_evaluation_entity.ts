import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class AddEvaluationEntity extends JsonEntity {
  static readonly typeName = 'AddEvaluationEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const addEvaluationEntityFromJson = (
  record: AddEvaluationEntity,
  json: JsonValue,
): AddEvaluationEntity => readFields(record, json);
export const addEvaluationEntityToJson = (record: AddEvaluationEntity): JsonMap => writeFields(record);

export class AddEvaluationEvaluation extends JsonEntity {
  static readonly typeName = 'AddEvaluationEvaluation';
  static readonly fields: readonly FieldSpec[] = [];
}

export const addEvaluationEvaluationFromJson = (
  record: AddEvaluationEvaluation,
  json: JsonValue,
): AddEvaluationEvaluation => readFields(record, json);
export const addEvaluationEvaluationToJson = (record: AddEvaluationEvaluation): JsonMap =>
  writeFields(record);
