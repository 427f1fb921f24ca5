import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class TopClassifyRecommendGoodsEntity extends JsonEntity {
  static readonly typeName = 'TopClassifyRecommendGoodsEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const topClassifyRecommendGoodsEntityFromJson = (
  record: TopClassifyRecommendGoodsEntity,
  json: JsonValue,
): TopClassifyRecommendGoodsEntity => readFields(record, json);
export const topClassifyRecommendGoodsEntityToJson = (record: TopClassifyRecommendGoodsEntity): JsonMap =>
  writeFields(record);

export class TopClassifyRecommendGoodsData extends JsonEntity {
  static readonly typeName = 'TopClassifyRecommendGoodsData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const topClassifyRecommendGoodsDataFromJson = (
  record: TopClassifyRecommendGoodsData,
  json: JsonValue,
): TopClassifyRecommendGoodsData => readFields(record, json);
export const topClassifyRecommendGoodsDataToJson = (record: TopClassifyRecommendGoodsData): JsonMap =>
  writeFields(record);
