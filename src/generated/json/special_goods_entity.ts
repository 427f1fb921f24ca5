import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class SpecialGoodsEntity extends JsonEntity {
  static readonly typeName = 'SpecialGoodsEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const specialGoodsEntityFromJson = (record: SpecialGoodsEntity, json: JsonValue): SpecialGoodsEntity =>
  readFields(record, json);
export const specialGoodsEntityToJson = (record: SpecialGoodsEntity): JsonMap => writeFields(record);

export class SpecialGoodsData extends JsonEntity {
  static readonly typeName = 'SpecialGoodsData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const specialGoodsDataFromJson = (record: SpecialGoodsData, json: JsonValue): SpecialGoodsData =>
  readFields(record, json);
export const specialGoodsDataToJson = (record: SpecialGoodsData): JsonMap => writeFields(record);
