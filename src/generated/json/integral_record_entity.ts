/*
 * Models a paged history of point movements as envelope, page and single entries. The entries
 * reuse the key table of AmountRecord, so a change there also alters what is read and written
 * here. Control runs from the envelope's table down to the entries, one nested class at a time.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { AmountRecord } from './asset_record_entity';

export class IntegralRecordEntity extends JsonEntity {
  static readonly typeName = 'IntegralRecordEntity';
  static readonly fields = keyTable<IntegralRecordEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => IntegralRecordData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: IntegralRecordData;
  declare msg?: string;
}

export const integralRecordEntityFromJson = (
  record: IntegralRecordEntity,
  json: JsonValue,
): IntegralRecordEntity => readFields(record, json);
export const integralRecordEntityToJson = (record: IntegralRecordEntity): JsonMap => writeFields(record);

export class IntegralRecordData extends JsonEntity {
  static readonly typeName = 'IntegralRecordData';
  /**
   * The JSON key has a capital T while the field is total. An answer with "total" leaves the field
   * unset, and writing gives "Total" back, as null when unset.
   */
  static readonly fields = keyTable<IntegralRecordData>()([
    ['Total', 'int'],
    ['list', 'entityList', () => IntegralRecordDataList],
  ]);
  declare total?: number;
  declare list?: IntegralRecordDataList[];
}

export const integralRecordDataFromJson = (record: IntegralRecordData, json: JsonValue): IntegralRecordData =>
  readFields(record, json);
export const integralRecordDataToJson = (record: IntegralRecordData): JsonMap => writeFields(record);

/**
 * Writes the same keys in the same order as the asset and performance entries; amounts such as 3.5
 * keep their fraction.
 */
export class IntegralRecordDataList extends AmountRecord {
  static readonly typeName = 'IntegralRecordDataList';
}

export const integralRecordDataListFromJson = (
  record: IntegralRecordDataList,
  json: JsonValue,
): IntegralRecordDataList => readFields(record, json);
export const integralRecordDataListToJson = (record: IntegralRecordDataList): JsonMap => writeFields(record);
