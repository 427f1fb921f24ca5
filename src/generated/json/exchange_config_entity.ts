import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class ExchangeConfigEntity extends JsonEntity {
  static readonly typeName = 'ExchangeConfigEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const exchangeConfigEntityFromJson = (
  record: ExchangeConfigEntity,
  json: JsonValue,
): ExchangeConfigEntity => readFields(record, json);
export const exchangeConfigEntityToJson = (record: ExchangeConfigEntity): JsonMap => writeFields(record);

export class ExchangeConfigData extends JsonEntity {
  static readonly typeName = 'ExchangeConfigData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const exchangeConfigDataFromJson = (record: ExchangeConfigData, json: JsonValue): ExchangeConfigData =>
  readFields(record, json);
export const exchangeConfigDataToJson = (record: ExchangeConfigData): JsonMap => writeFields(record);
