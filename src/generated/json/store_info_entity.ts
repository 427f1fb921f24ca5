/*
 * Carries the record of one store between JSON and typed objects. The outer answer has a code, a
 * message and a nested data record; that record is flat, with no further entities below it. The
 * functions pass straight through to readFields and writeFields, which leaves the key tables to
 * set names and kinds.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class StoreInfoEntity extends JsonEntity {
  static readonly typeName = 'StoreInfoEntity';
  static readonly fields = keyTable<StoreInfoEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => StoreInfoData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: StoreInfoData;
  declare msg?: string;
}

export const storeInfoEntityFromJson = (record: StoreInfoEntity, json: JsonValue): StoreInfoEntity =>
  readFields(record, json);
export const storeInfoEntityToJson = (record: StoreInfoEntity): JsonMap => writeFields(record);

export class StoreInfoData extends JsonEntity {
  static readonly typeName = 'StoreInfoData';
  /**
   * The is_ keys are ints and their properties numbers, so isOpen must be compared as a number; a
   * test against true would not match 1. address_id and address are separate keys, an int and a
   * text.
   */
  static readonly fields = keyTable<StoreInfoData>()([
    ['id', 'int'],
    ['merchant_id', 'int'],
    ['name', 'text'],
    ['logo', 'text'],
    ['short_introduction', 'text'],
    ['top_url', 'text'],
    ['contents', 'text'],
    // Money: a real, so a fee of 12.5 is not cut to 12.
    ['freight', 'double'],
    ['address_id', 'int'],
    ['is_entity', 'int'],
    ['is_open', 'int'],
    ['remark', 'text'],
    ['created_time', 'text'],
    ['is_audit', 'int'],
    ['address', 'text'],
    ['phone', 'text'],
  ]);
  /**
   * The declare lines emit no code and only give types, so a fresh StoreInfoData gains no
   * properties from them.
   */
  declare id?: number;
  declare merchantId?: number;
  declare name?: string;
  declare logo?: string;
  declare shortIntroduction?: string;
  declare topUrl?: string;
  declare contents?: string;
  declare freight?: number;
  declare addressId?: number;
  declare isEntity?: number;
  declare isOpen?: number;
  declare remark?: string;
  declare createdTime?: string;
  declare isAudit?: number;
  declare address?: string;
  declare phone?: string;
}

export const storeInfoDataFromJson = (record: StoreInfoData, json: JsonValue): StoreInfoData =>
  readFields(record, json);
export const storeInfoDataToJson = (record: StoreInfoData): JsonMap => writeFields(record);
