/*
 * Maps the JSON body of an order's evaluation to typed records and back. Each class's `fields`
 * table pairs a JSON key with a kind; `readFields` converts by it and sets the camel-case field,
 * so `describe_star` fills `describeStar`. The goods-level entries nest through `evaluations`, and
 * a bad value in one fails with a path such as `evaluations[0].star`.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/** The body that saves an evaluation; its list comes first. */
export class AddEvaluationEntity extends JsonEntity {
  static readonly typeName = 'AddEvaluationEntity';
  /**
   * The nested class is given as a function because it is declared further down: naming it
   * directly would throw while this static table is being built.
   */
  static readonly fields = keyTable<AddEvaluationEntity>()([
    ['evaluations', 'entityList', () => AddEvaluationEvaluation],
    ['order_id', 'int'],
    ['anonymous', 'int'],
    ['describe_star', 'int'],
    ['logistics_star', 'int'],
    ['service_star', 'int'],
  ]);
  declare evaluations?: AddEvaluationEvaluation[];
  declare orderId?: number;
  declare anonymous?: number;
  declare describeStar?: number;
  declare logisticsStar?: number;
  declare serviceStar?: number;
}

export const addEvaluationEntityFromJson = (
  record: AddEvaluationEntity,
  json: JsonValue,
): AddEvaluationEntity => readFields(record, json);
export const addEvaluationEntityToJson = (record: AddEvaluationEntity): JsonMap => writeFields(record);

export class AddEvaluationEvaluation extends JsonEntity {
  static readonly typeName = 'AddEvaluationEvaluation';
  /**
   * `image` is one text, not a list: a JSON list here would not fail but be read as its text form,
   * `[a, b]`.
   */
  static readonly fields = keyTable<AddEvaluationEvaluation>()([
    ['goods_id', 'int'],
    ['star', 'int'],
    ['content', 'text'],
    ['image', 'text'],
  ]);
  declare goodsId?: number;
  declare star?: number;
  declare content?: string;
  declare image?: string;
}

export const addEvaluationEvaluationFromJson = (
  record: AddEvaluationEvaluation,
  json: JsonValue,
): AddEvaluationEvaluation => readFields(record, json);
export const addEvaluationEvaluationToJson = (record: AddEvaluationEvaluation): JsonMap =>
  writeFields(record);
