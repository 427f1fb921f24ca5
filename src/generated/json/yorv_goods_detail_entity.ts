/*
 * Maps the detail of one goods between JSON and typed records. The goods itself lies two levels
 * down, at data.entity, with an amount beside it in data. Its keys come from YorvGoods in the list
 * module, which therefore must not import this one back: extends needs the base class ready at
 * load.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { YorvGoods } from './yorv_goods_list_entity';

export class YorvGoodsDetailEntity extends JsonEntity {
  static readonly typeName = 'YorvGoodsDetailEntity';
  static readonly fields = keyTable<YorvGoodsDetailEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => YorvGoodsDetailData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: YorvGoodsDetailData;
  declare msg?: string;
}

export const yorvGoodsDetailEntityFromJson = (
  record: YorvGoodsDetailEntity,
  json: JsonValue,
): YorvGoodsDetailEntity => readFields(record, json);
export const yorvGoodsDetailEntityToJson = (record: YorvGoodsDetailEntity): JsonMap => writeFields(record);

export class YorvGoodsDetailData extends JsonEntity {
  static readonly typeName = 'YorvGoodsDetailData';
  /**
   * In the first row the two words entity differ in role: the first is the JSON key, the second
   * the kind. kiv_amount belongs to data and not to the goods.
   */
  static readonly fields = keyTable<YorvGoodsDetailData>()([
    ['entity', 'entity', () => YorvGoodsDetailDataEntity],
    ['kiv_amount', 'double'],
  ]);
  declare entity?: YorvGoodsDetailDataEntity;
  declare kivAmount?: number;
}

export const yorvGoodsDetailDataFromJson = (
  record: YorvGoodsDetailData,
  json: JsonValue,
): YorvGoodsDetailData => readFields(record, json);
export const yorvGoodsDetailDataToJson = (record: YorvGoodsDetailData): JsonMap => writeFields(record);

/**
 * Adds only a type name to YorvGoods, so the detail and the list rows share one key table.
 */
export class YorvGoodsDetailDataEntity extends YorvGoods {
  static readonly typeName = 'YorvGoodsDetailDataEntity';
}

export const yorvGoodsDetailDataEntityFromJson = (
  record: YorvGoodsDetailDataEntity,
  json: JsonValue,
): YorvGoodsDetailDataEntity => readFields(record, json);
export const yorvGoodsDetailDataEntityToJson = (record: YorvGoodsDetailDataEntity): JsonMap =>
  writeFields(record);
