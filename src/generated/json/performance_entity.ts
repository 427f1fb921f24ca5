/*
 * Maps a merit ranking between JSON and records. The envelope leads to one data object that holds
 * the ranked entries, the user's own entry and a sum. Both kinds of entry take their keys from one
 * abstract base, so a change to the base table reaches the list and the own entry alike.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/** The five keys of one entry of the merit ranking; the user's own entry has the same. */
export abstract class RankedUser extends JsonEntity {
  /**
   * Static members are inherited through the class chain, so the two subclasses find this same
   * table under their own names without repeating it.
   */
  static readonly fields = keyTable<RankedUser>()([
    ['feat', 'int'],
    ['nick_name', 'text'],
    ['rank', 'int'],
    ['avatar', 'text'],
    ['user_id', 'int'],
  ]);
  declare feat?: number;
  declare nickName?: string;
  declare rank?: number;
  declare avatar?: string;
  declare userId?: number;
}

export class PerformanceEntity extends JsonEntity {
  static readonly typeName = 'PerformanceEntity';
  static readonly fields = keyTable<PerformanceEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => PerformanceData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: PerformanceData;
  declare msg?: string;
}

export const performanceEntityFromJson = (record: PerformanceEntity, json: JsonValue): PerformanceEntity =>
  readFields(record, json);
export const performanceEntityToJson = (record: PerformanceEntity): JsonMap => writeFields(record);

export class PerformanceData extends JsonEntity {
  static readonly typeName = 'PerformanceData';
  /**
   * The ranking is an array and my_feat a single object, though their entries have equal keys. The
   * sum is a real and keeps a fraction such as 10.5, while the feat of an entry is an int.
   */
  static readonly fields = keyTable<PerformanceData>()([
    ['list', 'entityList', () => PerformanceDataList],
    ['my_feat', 'entity', () => PerformanceDataMyFeat],
    ['sum', 'double'],
  ]);
  declare list?: PerformanceDataList[];
  declare myFeat?: PerformanceDataMyFeat;
  declare sum?: number;
}

export const performanceDataFromJson = (record: PerformanceData, json: JsonValue): PerformanceData =>
  readFields(record, json);
export const performanceDataToJson = (record: PerformanceData): JsonMap => writeFields(record);

/**
 * Has no table of its own; PerformanceDataList.fields resolves to the one on RankedUser. A static
 * fields declared here would hide the inherited one, so extra keys have to be joined to
 * RankedUser.fields.
 */
export class PerformanceDataList extends RankedUser {
  static readonly typeName = 'PerformanceDataList';
}

export const performanceDataListFromJson = (
  record: PerformanceDataList,
  json: JsonValue,
): PerformanceDataList => readFields(record, json);
export const performanceDataListToJson = (record: PerformanceDataList): JsonMap => writeFields(record);

export class PerformanceDataMyFeat extends RankedUser {
  static readonly typeName = 'PerformanceDataMyFeat';
}

export const performanceDataMyFeatFromJson = (
  record: PerformanceDataMyFeat,
  json: JsonValue,
): PerformanceDataMyFeat => readFields(record, json);
export const performanceDataMyFeatToJson = (record: PerformanceDataMyFeat): JsonMap => writeFields(record);
