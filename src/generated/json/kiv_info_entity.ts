/*
 * Reads and writes an answer holding two figures, one for now and one for yesterday, inside the
 * usual code, data and msg envelope.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class KivInfoEntity extends JsonEntity {
  static readonly typeName = 'KivInfoEntity';
  /**
   * An answer without data leaves the nested record unset, and it is then not written, while code
   * and msg are.
   */
  static readonly fields = keyTable<KivInfoEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => KivInfoData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: KivInfoData;
  declare msg?: string;
}

export const kivInfoEntityFromJson = (record: KivInfoEntity, json: JsonValue): KivInfoEntity =>
  readFields(record, json);
export const kivInfoEntityToJson = (record: KivInfoEntity): JsonMap => writeFields(record);

export class KivInfoData extends JsonEntity {
  static readonly typeName = 'KivInfoData';
  /**
   * Both figures must stay double: as int, 12.7 would be cut to 12.
   */
  static readonly fields = keyTable<KivInfoData>()([
    ['now', 'double'],
    ['yesterday', 'double'],
  ]);
  declare now?: number;
  declare yesterday?: number;
}

export const kivInfoDataFromJson = (record: KivInfoData, json: JsonValue): KivInfoData =>
  readFields(record, json);
export const kivInfoDataToJson = (record: KivInfoData): JsonMap => writeFields(record);
