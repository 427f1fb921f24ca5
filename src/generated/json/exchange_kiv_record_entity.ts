import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class ExchangeKivRecordEntity extends JsonEntity {
  static readonly typeName = 'ExchangeKivRecordEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const exchangeKivRecordEntityFromJson = (
  record: ExchangeKivRecordEntity,
  json: JsonValue,
): ExchangeKivRecordEntity => readFields(record, json);
export const exchangeKivRecordEntityToJson = (record: ExchangeKivRecordEntity): JsonMap =>
  writeFields(record);

export class ExchangeKivRecordData extends JsonEntity {
  static readonly typeName = 'ExchangeKivRecordData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const exchangeKivRecordDataFromJson = (
  record: ExchangeKivRecordData,
  json: JsonValue,
): ExchangeKivRecordData => readFields(record, json);
export const exchangeKivRecordDataToJson = (record: ExchangeKivRecordData): JsonMap => writeFields(record);

export class ExchangeKivRecordDataList extends JsonEntity {
  static readonly typeName = 'ExchangeKivRecordDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const exchangeKivRecordDataListFromJson = (
  record: ExchangeKivRecordDataList,
  json: JsonValue,
): ExchangeKivRecordDataList => readFields(record, json);
export const exchangeKivRecordDataListToJson = (record: ExchangeKivRecordDataList): JsonMap =>
  writeFields(record);
