/*
 * Maps a counted list of goods evaluations between JSON and typed records. The envelope leads to a
 * data record, and that one to the list entries. The keys common to evaluations sit in an abstract
 * base, which the entry class extends with its own, so a change to the base also alters whatever
 * else builds on it.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class EvaluationEntity extends JsonEntity {
  static readonly typeName = 'EvaluationEntity';
  static readonly fields = keyTable<EvaluationEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => EvaluationData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: EvaluationData;
  declare msg?: string;
}

export const evaluationEntityFromJson = (record: EvaluationEntity, json: JsonValue): EvaluationEntity =>
  readFields(record, json);
export const evaluationEntityToJson = (record: EvaluationEntity): JsonMap => writeFields(record);

export class EvaluationData extends JsonEntity {
  static readonly typeName = 'EvaluationData';
  /**
   * `total` is a key of its own and is not computed from `list`, so the two may differ and neither
   * should stand in for the other.
   */
  static readonly fields = keyTable<EvaluationData>()([
    ['total', 'int'],
    ['list', 'entityList', () => EvaluationDataList],
  ]);
  declare total?: number;
  declare list?: EvaluationDataList[];
}

export const evaluationDataFromJson = (record: EvaluationData, json: JsonValue): EvaluationData =>
  readFields(record, json);
export const evaluationDataToJson = (record: EvaluationData): JsonMap => writeFields(record);

/** An evaluation of bought goods; the goods detail and the evaluation list go on with keys of their own. */
export abstract class GoodsEvaluation extends JsonEntity {
  /**
   * Subclasses build on this table, so renaming or removing a row changes the JSON of each of
   * them. The class is abstract and has no `typeName`; the concrete classes supply one.
   */
  static readonly fields = keyTable<GoodsEvaluation>()([
    ['id', 'int'],
    ['order_id', 'int'],
    ['order_details_id', 'int'],
    ['grade', 'int'],
    ['evaluation', 'text'],
    ['created_time', 'text'],
    ['reply', 'text'],
    ['pid', 'int'],
  ]);
  declare id?: number;
  declare orderId?: number;
  declare orderDetailsId?: number;
  declare grade?: number;
  declare evaluation?: string;
  declare createdTime?: string;
  declare reply?: string;
  declare pid?: number;
}

export class EvaluationDataList extends GoodsEvaluation {
  static readonly typeName = 'EvaluationDataList';
  /**
   * A static `fields` declared here hides the inherited one, which is why the base table is passed
   * in explicitly. Without it the eight shared keys, `id` to `pid`, would drop out of this class.
   * The base table is read while this class is being defined, so `GoodsEvaluation` must stay
   * above.
   */
  static override readonly fields = keyTable<EvaluationDataList>().after(GoodsEvaluation.fields, [
    ['nick_name', 'text'],
    ['avatar', 'text'],
    ['short_name', 'text'],
    ['price', 'double'],
    ['describe', 'text'],
    ['good_url', 'text'],
    ['good_id', 'int'],
    ['praise', 'int'],
  ]);
  declare nickName?: string;
  declare avatar?: string;
  declare shortName?: string;
  declare price?: number;
  declare describe?: string;
  declare goodUrl?: string;
  /**
   * The key is `good_id`, in the singular; the collection list uses `goods_id` instead, so the two
   * properties are not interchangeable by name.
   */
  declare goodId?: number;
  declare praise?: number;
}

export const evaluationDataListFromJson = (record: EvaluationDataList, json: JsonValue): EvaluationDataList =>
  readFields(record, json);
export const evaluationDataListToJson = (record: EvaluationDataList): JsonMap => writeFields(record);
