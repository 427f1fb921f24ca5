import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class MainHotGoodsEntity extends JsonEntity {
  static readonly typeName = 'MainHotGoodsEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const mainHotGoodsEntityFromJson = (record: MainHotGoodsEntity, json: JsonValue): MainHotGoodsEntity =>
  readFields(record, json);
export const mainHotGoodsEntityToJson = (record: MainHotGoodsEntity): JsonMap => writeFields(record);

export class MainHotGoodsData extends JsonEntity {
  static readonly typeName = 'MainHotGoodsData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const mainHotGoodsDataFromJson = (record: MainHotGoodsData, json: JsonValue): MainHotGoodsData =>
  readFields(record, json);
export const mainHotGoodsDataToJson = (record: MainHotGoodsData): JsonMap => writeFields(record);

export class MainHotGoodsDataAdsList extends JsonEntity {
  static readonly typeName = 'MainHotGoodsDataAdsList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const mainHotGoodsDataAdsListFromJson = (
  record: MainHotGoodsDataAdsList,
  json: JsonValue,
): MainHotGoodsDataAdsList => readFields(record, json);
export const mainHotGoodsDataAdsListToJson = (record: MainHotGoodsDataAdsList): JsonMap =>
  writeFields(record);

export class MainHotGoodsDataSpuList extends JsonEntity {
  static readonly typeName = 'MainHotGoodsDataSpuList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const mainHotGoodsDataSpuListFromJson = (
  record: MainHotGoodsDataSpuList,
  json: JsonValue,
): MainHotGoodsDataSpuList => readFields(record, json);
export const mainHotGoodsDataSpuListToJson = (record: MainHotGoodsDataSpuList): JsonMap =>
  writeFields(record);
