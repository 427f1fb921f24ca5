/*
 * Maps a list of store goods between JSON and typed records, with the keys of an item borrowed
 * from GoodsCard. The answer's data is the array itself, with no count around it, unlike the store
 * lists that wrap their rows in a record.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { GoodsCard } from './top_classify_recommend_goods_entity';

export class StoreGoodsListEntity extends JsonEntity {
  static readonly typeName = 'StoreGoodsListEntity';
  static readonly fields = keyTable<StoreGoodsListEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => StoreGoodsListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: StoreGoodsListData[];
  declare msg?: string;
}

export const storeGoodsListEntityFromJson = (
  record: StoreGoodsListEntity,
  json: JsonValue,
): StoreGoodsListEntity => readFields(record, json);
export const storeGoodsListEntityToJson = (record: StoreGoodsListEntity): JsonMap => writeFields(record);

/**
 * Only the type name is its own. The static fields resolve through the class chain to
 * GoodsCard.fields, so a key added there changes this record too.
 */
export class StoreGoodsListData extends GoodsCard {
  static readonly typeName = 'StoreGoodsListData';
}

export const storeGoodsListDataFromJson = (record: StoreGoodsListData, json: JsonValue): StoreGoodsListData =>
  readFields(record, json);
export const storeGoodsListDataToJson = (record: StoreGoodsListData): JsonMap => writeFields(record);
