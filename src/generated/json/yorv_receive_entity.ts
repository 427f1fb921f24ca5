/*
 * Two record classes, a reply holding a list and one entry of that list, each pair a table of JSON
 * keys and kinds with the typed properties. The FromJson and ToJson functions pass the record on
 * to the shared reader and writer, so no key is handled by hand here.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class YorvReceiveEntity extends JsonEntity {
  static readonly typeName = 'YorvReceiveEntity';
  /**
   * The entry class stands behind an arrow because it is declared further down: named directly, it
   * would be read before its declaration had run, and loading the module would throw.
   */
  static readonly fields = keyTable<YorvReceiveEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => YorvReceiveData],
    ['msg', 'text'],
  ]);
  /**
   * With "declare" these lines are types alone and set no property on a new record.
   */
  declare code?: number;
  declare data?: YorvReceiveData[];
  declare msg?: string;
}

export const yorvReceiveEntityFromJson = (record: YorvReceiveEntity, json: JsonValue): YorvReceiveEntity =>
  readFields(record, json);
export const yorvReceiveEntityToJson = (record: YorvReceiveEntity): JsonMap => writeFields(record);

export class YorvReceiveData extends JsonEntity {
  static readonly typeName = 'YorvReceiveData';
  static readonly fields = keyTable<YorvReceiveData>()([
    ['id', 'int'],
    ['user_id', 'int'],
    ['yorv_order_num', 'text'],
    ['order_num', 'text'],
    ['is_receive', 'int'],
  ]);
  declare id?: number;
  declare userId?: number;
  declare yorvOrderNum?: string;
  declare orderNum?: string;
  declare isReceive?: number;
}

export const yorvReceiveDataFromJson = (record: YorvReceiveData, json: JsonValue): YorvReceiveData =>
  readFields(record, json);
export const yorvReceiveDataToJson = (record: YorvReceiveData): JsonMap => writeFields(record);
