/*
 * Describes a wallet answer three levels deep and converts it to and from JSON. The envelope holds
 * one data object, and that object holds a list of rows. Each class pairs a static key table with
 * `declare` fields that exist only for the type checker, so the table is what conversion has to go
 * by at run time. The FromJson functions pass a caller-supplied record and the JSON value to
 * readFields, the ToJson functions pass a record to writeFields, and neither adds a check of its
 * own.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class MendrelloWalletInfoEntity extends JsonEntity {
  static readonly typeName = 'MendrelloWalletInfoEntity';
  /**
   * The arrow function delays the lookup of MendrelloWalletInfoData, which is declared further
   * down; naming the class directly would throw a ReferenceError while this static table is being
   * built.
   */
  static readonly fields = keyTable<MendrelloWalletInfoEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => MendrelloWalletInfoData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: MendrelloWalletInfoData;
  declare msg?: string;
}

export const mendrelloWalletInfoEntityFromJson = (
  record: MendrelloWalletInfoEntity,
  json: JsonValue,
): MendrelloWalletInfoEntity => readFields(record, json);
export const mendrelloWalletInfoEntityToJson = (record: MendrelloWalletInfoEntity): JsonMap =>
  writeFields(record);

export class MendrelloWalletInfoData extends JsonEntity {
  static readonly typeName = 'MendrelloWalletInfoData';
  static readonly fields = keyTable<MendrelloWalletInfoData>()([
    ['list', 'entityList', () => MendrelloWalletInfoDataList],
    ['module_name', 'text'],
  ]);
  declare list?: MendrelloWalletInfoDataList[];
  declare moduleName?: string;
}

export const mendrelloWalletInfoDataFromJson = (
  record: MendrelloWalletInfoData,
  json: JsonValue,
): MendrelloWalletInfoData => readFields(record, json);
export const mendrelloWalletInfoDataToJson = (record: MendrelloWalletInfoData): JsonMap =>
  writeFields(record);

export class MendrelloWalletInfoDataList extends JsonEntity {
  static readonly typeName = 'MendrelloWalletInfoDataList';
  static readonly fields = keyTable<MendrelloWalletInfoDataList>()([
    ['id', 'int'],
    ['name', 'text'],
    ['amount', 'double'],
    ['rate', 'double'],
    ['min_limit', 'double'],
    ['unit', 'text'],
  ]);
  declare id?: number;
  declare name?: string;
  declare amount?: number;
  declare rate?: number;
  /**
   * Filled from the wire key "min_limit"; the snake_case key in the table and this camelCase name
   * have to change together.
   */
  declare minLimit?: number;
  declare unit?: string;
}

export const mendrelloWalletInfoDataListFromJson = (
  record: MendrelloWalletInfoDataList,
  json: JsonValue,
): MendrelloWalletInfoDataList => readFields(record, json);
export const mendrelloWalletInfoDataListToJson = (record: MendrelloWalletInfoDataList): JsonMap =>
  writeFields(record);
