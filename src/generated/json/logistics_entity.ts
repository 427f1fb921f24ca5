/*
 * Maps a courier list whose entries sit directly under data, each an id with a name. The outer
 * record has its own status keys, so it can't be exchanged for the envelopes used by the other
 * answers.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/** The courier list shipped with the app; no envelope. */
export class LogisticsEntity extends JsonEntity {
  static readonly typeName = 'LogisticsEntity';
  /**
   * The keys are err_no and message, not code and msg; the list comes first and is omitted from
   * the output when unset, while the two scalars become null.
   */
  static readonly fields = keyTable<LogisticsEntity>()([
    ['data', 'entityList', () => LogisticsData],
    ['err_no', 'int'],
    ['message', 'text'],
  ]);
  declare data?: LogisticsData[];
  declare errNo?: number;
  declare message?: string;
}

export const logisticsEntityFromJson = (record: LogisticsEntity, json: JsonValue): LogisticsEntity =>
  readFields(record, json);
export const logisticsEntityToJson = (record: LogisticsEntity): JsonMap => writeFields(record);

export class LogisticsData extends JsonEntity {
  static readonly typeName = 'LogisticsData';
  static readonly fields = keyTable<LogisticsData>()([
    ['id', 'int'],
    ['name', 'text'],
  ]);
  declare id?: number;
  declare name?: string;
}

export const logisticsDataFromJson = (record: LogisticsData, json: JsonValue): LogisticsData =>
  readFields(record, json);
export const logisticsDataToJson = (record: LogisticsData): JsonMap => writeFields(record);
