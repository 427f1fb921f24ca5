/*
 * Models the answer that carries the four balance sums alone, without records: an envelope around
 * one nested record.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class AssetsSumEntity extends JsonEntity {
  static readonly typeName = 'AssetsSumEntity';
  /**
   * If any value inside `data` cannot be converted, the whole read fails and the envelope passed
   * in keeps its earlier fields, `code` and `msg` included.
   */
  static readonly fields = keyTable<AssetsSumEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => AssetsSumData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: AssetsSumData;
  declare msg?: string;
}

export const assetsSumEntityFromJson = (record: AssetsSumEntity, json: JsonValue): AssetsSumEntity =>
  readFields(record, json);
export const assetsSumEntityToJson = (record: AssetsSumEntity): JsonMap => writeFields(record);

export class AssetsSumData extends JsonEntity {
  static readonly typeName = 'AssetsSumData';
  /**
   * Whole and fractional numbers are both accepted, 5 and 59.9 alike, but a sum sent as text,
   * `"59.9"`, is an error at `data.cash_sum`. A sum that is missing stays undefined and does not
   * become 0.
   */
  static readonly fields = keyTable<AssetsSumData>()([
    ['cash_sum', 'double'],
    ['kiv_sum', 'double'],
    ['integral_sum', 'double'],
    ['feats_sum', 'double'],
  ]);
  declare cashSum?: number;
  declare kivSum?: number;
  declare integralSum?: number;
  declare featsSum?: number;
}

export const assetsSumDataFromJson = (record: AssetsSumData, json: JsonValue): AssetsSumData =>
  readFields(record, json);
export const assetsSumDataToJson = (record: AssetsSumData): JsonMap => writeFields(record);
