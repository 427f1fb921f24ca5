import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class GoodsCollectionEntity extends JsonEntity {
  static readonly typeName = 'GoodsCollectionEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsCollectionEntityFromJson = (
  record: GoodsCollectionEntity,
  json: JsonValue,
): GoodsCollectionEntity => readFields(record, json);
export const goodsCollectionEntityToJson = (record: GoodsCollectionEntity): JsonMap => writeFields(record);

export class GoodsCollectionData extends JsonEntity {
  static readonly typeName = 'GoodsCollectionData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsCollectionDataFromJson = (
  record: GoodsCollectionData,
  json: JsonValue,
): GoodsCollectionData => readFields(record, json);
export const goodsCollectionDataToJson = (record: GoodsCollectionData): JsonMap => writeFields(record);

export class GoodsCollectionDataList extends JsonEntity {
  static readonly typeName = 'GoodsCollectionDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const goodsCollectionDataListFromJson = (
  record: GoodsCollectionDataList,
  json: JsonValue,
): GoodsCollectionDataList => readFields(record, json);
export const goodsCollectionDataListToJson = (record: GoodsCollectionDataList): JsonMap =>
  writeFields(record);
