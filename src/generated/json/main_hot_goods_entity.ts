/*
 * Carries the hot goods page: an envelope whose data holds two independent lists, adverts and
 * goods cards. The element classes take their key tables from Banner and GoodsCard, so the same
 * banner or card JSON is written alike wherever those bases are used. Both base modules must be
 * loaded before this one, since extending a class needs its value at once.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { Banner } from './banner_entity';
import { GoodsCard } from './top_classify_recommend_goods_entity';

export class MainHotGoodsEntity extends JsonEntity {
  static readonly typeName = 'MainHotGoodsEntity';
  static readonly fields = keyTable<MainHotGoodsEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => MainHotGoodsData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: MainHotGoodsData;
  declare msg?: string;
}

export const mainHotGoodsEntityFromJson = (record: MainHotGoodsEntity, json: JsonValue): MainHotGoodsEntity =>
  readFields(record, json);
export const mainHotGoodsEntityToJson = (record: MainHotGoodsEntity): JsonMap => writeFields(record);

export class MainHotGoodsData extends JsonEntity {
  static readonly typeName = 'MainHotGoodsData';
  /**
   * Either list may be missing without affecting the other. For {"ads_list":null,"spu_list":[]}
   * only spu_list is written back, because null counts as unset and an empty list does not.
   */
  static readonly fields = keyTable<MainHotGoodsData>()([
    ['ads_list', 'entityList', () => MainHotGoodsDataAdsList],
    ['spu_list', 'entityList', () => MainHotGoodsDataSpuList],
  ]);
  declare adsList?: MainHotGoodsDataAdsList[];
  declare spuList?: MainHotGoodsDataSpuList[];
}

export const mainHotGoodsDataFromJson = (record: MainHotGoodsData, json: JsonValue): MainHotGoodsData =>
  readFields(record, json);
export const mainHotGoodsDataToJson = (record: MainHotGoodsData): JsonMap => writeFields(record);

/**
 * Has only its own type name; the eleven advert keys come with Banner, and changing them there
 * changes every type built on it.
 */
export class MainHotGoodsDataAdsList extends Banner {
  static readonly typeName = 'MainHotGoodsDataAdsList';
}

export const mainHotGoodsDataAdsListFromJson = (
  record: MainHotGoodsDataAdsList,
  json: JsonValue,
): MainHotGoodsDataAdsList => readFields(record, json);
export const mainHotGoodsDataAdsListToJson = (record: MainHotGoodsDataAdsList): JsonMap =>
  writeFields(record);

/**
 * Shares its twenty keys with the recommended and store goods; a key such as me_name is unknown to
 * it and is dropped.
 */
export class MainHotGoodsDataSpuList extends GoodsCard {
  static readonly typeName = 'MainHotGoodsDataSpuList';
}

export const mainHotGoodsDataSpuListFromJson = (
  record: MainHotGoodsDataSpuList,
  json: JsonValue,
): MainHotGoodsDataSpuList => readFields(record, json);
export const mainHotGoodsDataSpuListToJson = (record: MainHotGoodsDataSpuList): JsonMap =>
  writeFields(record);
