import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class EvaluationEntity extends JsonEntity {
  static readonly typeName = 'EvaluationEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const evaluationEntityFromJson = (record: EvaluationEntity, json: JsonValue): EvaluationEntity =>
  readFields(record, json);
export const evaluationEntityToJson = (record: EvaluationEntity): JsonMap => writeFields(record);

export class EvaluationData extends JsonEntity {
  static readonly typeName = 'EvaluationData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const evaluationDataFromJson = (record: EvaluationData, json: JsonValue): EvaluationData =>
  readFields(record, json);
export const evaluationDataToJson = (record: EvaluationData): JsonMap => writeFields(record);

export class EvaluationDataList extends JsonEntity {
  static readonly typeName = 'EvaluationDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const evaluationDataListFromJson = (record: EvaluationDataList, json: JsonValue): EvaluationDataList =>
  readFields(record, json);
export const evaluationDataListToJson = (record: EvaluationDataList): JsonMap => writeFields(record);
