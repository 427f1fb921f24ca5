import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class GoodsDetailEntity extends JsonEntity {
  static readonly typeName = 'GoodsDetailEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsDetailEntityFromJson = (record: GoodsDetailEntity, json: JsonValue): GoodsDetailEntity =>
  readFields(record, json);
export const goodsDetailEntityToJson = (record: GoodsDetailEntity): JsonMap => writeFields(record);

export class GoodsDetailData extends JsonEntity {
  static readonly typeName = 'GoodsDetailData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsDetailDataFromJson = (record: GoodsDetailData, json: JsonValue): GoodsDetailData =>
  readFields(record, json);
export const goodsDetailDataToJson = (record: GoodsDetailData): JsonMap => writeFields(record);

export class GoodsDetailDataSku extends JsonEntity {
  static readonly typeName = 'GoodsDetailDataSku';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsDetailDataSkuFromJson = (record: GoodsDetailDataSku, json: JsonValue): GoodsDetailDataSku =>
  readFields(record, json);
export const goodsDetailDataSkuToJson = (record: GoodsDetailDataSku): JsonMap => writeFields(record);

export class GoodsDetailDataSpu extends JsonEntity {
  static readonly typeName = 'GoodsDetailDataSpu';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsDetailDataSpuFromJson = (record: GoodsDetailDataSpu, json: JsonValue): GoodsDetailDataSpu =>
  readFields(record, json);
export const goodsDetailDataSpuToJson = (record: GoodsDetailDataSpu): JsonMap => writeFields(record);

export class GoodsDetailDataEvaluation extends JsonEntity {
  static readonly typeName = 'GoodsDetailDataEvaluation';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsDetailDataEvaluationFromJson = (
  record: GoodsDetailDataEvaluation,
  json: JsonValue,
): GoodsDetailDataEvaluation => readFields(record, json);
export const goodsDetailDataEvaluationToJson = (record: GoodsDetailDataEvaluation): JsonMap =>
  writeFields(record);

export class GoodsDetailDataSpec extends JsonEntity {
  static readonly typeName = 'GoodsDetailDataSpec';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsDetailDataSpecFromJson = (
  record: GoodsDetailDataSpec,
  json: JsonValue,
): GoodsDetailDataSpec => readFields(record, json);
export const goodsDetailDataSpecToJson = (record: GoodsDetailDataSpec): JsonMap => writeFields(record);

export class GoodsDetailDataSpecValue extends JsonEntity {
  static readonly typeName = 'GoodsDetailDataSpecValue';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsDetailDataSpecValueFromJson = (
  record: GoodsDetailDataSpecValue,
  json: JsonValue,
): GoodsDetailDataSpecValue => readFields(record, json);
export const goodsDetailDataSpecValueToJson = (record: GoodsDetailDataSpecValue): JsonMap =>
  writeFields(record);

export class GoodsDetailDataGene extends JsonEntity {
  static readonly typeName = 'GoodsDetailDataGene';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsDetailDataGeneFromJson = (
  record: GoodsDetailDataGene,
  json: JsonValue,
): GoodsDetailDataGene => readFields(record, json);
export const goodsDetailDataGeneToJson = (record: GoodsDetailDataGene): JsonMap => writeFields(record);
