/*
 * Models a merchant answer as an envelope around a single data object and converts both levels to
 * and from JSON through their key tables. The functions only forward to readFields and
 * writeFields, so a new field needs a table entry as well as its `declare` line.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class MerchantInfoEntity extends JsonEntity {
  static readonly typeName = 'MerchantInfoEntity';
  static readonly fields = keyTable<MerchantInfoEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => MerchantInfoData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  /**
   * Stays undefined until a value is set, so code that reads the merchant has to allow for its
   * absence.
   */
  declare data?: MerchantInfoData;
  declare msg?: string;
}

export const merchantInfoEntityFromJson = (record: MerchantInfoEntity, json: JsonValue): MerchantInfoEntity =>
  readFields(record, json);
export const merchantInfoEntityToJson = (record: MerchantInfoEntity): JsonMap => writeFields(record);

export class MerchantInfoData extends JsonEntity {
  static readonly typeName = 'MerchantInfoData';
  static readonly fields = keyTable<MerchantInfoData>()([
    ['id', 'int'],
    ['name', 'text'],
    ['logo', 'text'],
  ]);
  declare id?: number;
  declare name?: string;
  declare logo?: string;
}

export const merchantInfoDataFromJson = (record: MerchantInfoData, json: JsonValue): MerchantInfoData =>
  readFields(record, json);
export const merchantInfoDataToJson = (record: MerchantInfoData): JsonMap => writeFields(record);
