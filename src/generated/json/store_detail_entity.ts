/*
 * Carries one store and its counters between JSON and typed records. The answer's data holds the
 * counts and a status beside a nested shop record, which has a table of its own. Reading and
 * writing are thin calls into readFields and writeFields on a record the caller supplies; a new
 * key therefore needs a table row and a matching property, not a change to the functions.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class StoreDetailEntity extends JsonEntity {
  static readonly typeName = 'StoreDetailEntity';
  /**
   * data is one nested record here, so its kind is entity; an array of records takes entityList.
   * The arrow function delays the lookup of StoreDetailData, which is declared only later in the
   * module.
   */
  static readonly fields = keyTable<StoreDetailEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => StoreDetailData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: StoreDetailData;
  declare msg?: string;
}

export const storeDetailEntityFromJson = (record: StoreDetailEntity, json: JsonValue): StoreDetailEntity =>
  readFields(record, json);
export const storeDetailEntityToJson = (record: StoreDetailEntity): JsonMap => writeFields(record);

export class StoreDetailData extends JsonEntity {
  static readonly typeName = 'StoreDetailData';
  /**
   * The counts sit beside shop, not inside it: goodsCount is reached as data.goodsCount, but the
   * store's name as data.shop.name.
   */
  static readonly fields = keyTable<StoreDetailData>()([
    ['shop', 'entity', () => StoreDetailDataShop],
    ['goods_count', 'int'],
    ['fans_count', 'int'],
    ['collection_status', 'int'],
    ['shop_type', 'int'],
  ]);
  declare shop?: StoreDetailDataShop;
  declare goodsCount?: number;
  declare fansCount?: number;
  declare collectionStatus?: number;
  declare shopType?: number;
}

export const storeDetailDataFromJson = (record: StoreDetailData, json: JsonValue): StoreDetailData =>
  readFields(record, json);
export const storeDetailDataToJson = (record: StoreDetailData): JsonMap => writeFields(record);

export class StoreDetailDataShop extends JsonEntity {
  static readonly typeName = 'StoreDetailDataShop';
  static readonly fields = keyTable<StoreDetailDataShop>()([
    ['id', 'int'],
    ['merchant_id', 'int'],
    ['name', 'text'],
    ['logo', 'text'],
    ['short_introduction', 'text'],
    ['address_id', 'int'],
    ['top_url', 'text'],
    ['contents', 'text'],
    // Money: a real, so a fee of 12.5 is not cut to 12.
    ['freight', 'double'],
    ['remark', 'text'],
  ]);
  declare id?: number;
  declare merchantId?: number;
  declare name?: string;
  declare logo?: string;
  declare shortIntroduction?: string;
  declare addressId?: number;
  declare topUrl?: string;
  declare contents?: string;
  declare freight?: number;
  declare remark?: string;
}

export const storeDetailDataShopFromJson = (
  record: StoreDetailDataShop,
  json: JsonValue,
): StoreDetailDataShop => readFields(record, json);
export const storeDetailDataShopToJson = (record: StoreDetailDataShop): JsonMap => writeFields(record);
