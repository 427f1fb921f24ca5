/*
 * Describes the answer of the check-in list: an envelope with a code and a message around one
 * record that holds a list of integers and an integer flag. Both classes are read and written
 * through their key tables.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class CheckInListEntity extends JsonEntity {
  static readonly typeName = 'CheckInListEntity';
  static readonly fields = keyTable<CheckInListEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => CheckInListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: CheckInListData;
  declare msg?: string;
}

export const checkInListEntityFromJson = (record: CheckInListEntity, json: JsonValue): CheckInListEntity =>
  readFields(record, json);
export const checkInListEntityToJson = (record: CheckInListEntity): JsonMap => writeFields(record);

export class CheckInListData extends JsonEntity {
  static readonly typeName = 'CheckInListData';
  /**
   * `intList` takes plain numbers, so unlike `entityList` it names no class.
   */
  static readonly fields = keyTable<CheckInListData>()([
    ['list', 'intList'],
    ['is_check_in', 'int'],
  ]);
  /**
   * An element may be null and keeps its place, so `[3, null]` still has length 2. Check for null
   * before doing arithmetic with an element.
   */
  declare list?: (number | null)[];
  /**
   * A number, as its key is an `int`; a boolean field could have no key at all.
   */
  declare isCheckIn?: number;
}

export const checkInListDataFromJson = (record: CheckInListData, json: JsonValue): CheckInListData =>
  readFields(record, json);
export const checkInListDataToJson = (record: CheckInListData): JsonMap => writeFields(record);
