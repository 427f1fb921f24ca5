/*
 * Maps an answer with a count and a list of stores between JSON and typed records. The tables form
 * the path downwards: the answer names StoreListData for data, which names StoreListDataList for
 * the items of list. Each class also has its own pair of functions, so a nested part can be read
 * or written without the outer answer.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class StoreListEntity extends JsonEntity {
  static readonly typeName = 'StoreListEntity';
  static readonly fields = keyTable<StoreListEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => StoreListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: StoreListData;
  declare msg?: string;
}

export const storeListEntityFromJson = (record: StoreListEntity, json: JsonValue): StoreListEntity =>
  readFields(record, json);
export const storeListEntityToJson = (record: StoreListEntity): JsonMap => writeFields(record);

export class StoreListData extends JsonEntity {
  static readonly typeName = 'StoreListData';
  /**
   * total is a key of its own and nothing here ties it to list.length: a total of 57 beside ten
   * rows is a valid record.
   */
  static readonly fields = keyTable<StoreListData>()([
    ['total', 'int'],
    ['list', 'entityList', () => StoreListDataList],
  ]);
  declare total?: number;
  declare list?: StoreListDataList[];
}

export const storeListDataFromJson = (record: StoreListData, json: JsonValue): StoreListData =>
  readFields(record, json);
export const storeListDataToJson = (record: StoreListData): JsonMap => writeFields(record);

export class StoreListDataList extends JsonEntity {
  static readonly typeName = 'StoreListDataList';
  /**
   * merchant_id and me_name are independent keys, an int and a text. page_url is plain text like
   * logo, so this table does not ask for a well-formed address.
   */
  static readonly fields = keyTable<StoreListDataList>()([
    ['id', 'int'],
    ['merchant_id', 'int'],
    ['name', 'text'],
    ['logo', 'text'],
    ['short_introduction', 'text'],
    ['address_id', 'int'],
    ['is_entity', 'int'],
    ['is_open', 'int'],
    ['created_time', 'text'],
    ['me_name', 'text'],
    ['page_url', 'text'],
  ]);
  declare id?: number;
  declare merchantId?: number;
  declare name?: string;
  declare logo?: string;
  declare shortIntroduction?: string;
  declare addressId?: number;
  declare isEntity?: number;
  declare isOpen?: number;
  declare createdTime?: string;
  declare meName?: string;
  declare pageUrl?: string;
}

export const storeListDataListFromJson = (record: StoreListDataList, json: JsonValue): StoreListDataList =>
  readFields(record, json);
export const storeListDataListToJson = (record: StoreListDataList): JsonMap => writeFields(record);
