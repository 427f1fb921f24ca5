/*
 * Models the answer to a refund application: an envelope of `code`, `data` and `msg`, whose `data`
 * holds just an id. Reading the envelope builds the inner record too, so `{"data": {"id": 7}}`
 * gives an `AddRefundResponseData` with `id` 7.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class AddRefundResponseEntity extends JsonEntity {
  static readonly typeName = 'AddRefundResponseEntity';
  /**
   * A null or absent `data` leaves the field unset, so callers must allow for undefined; an empty
   * array in its place is an error at `data`, not an empty record.
   */
  static readonly fields = keyTable<AddRefundResponseEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => AddRefundResponseData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: AddRefundResponseData;
  declare msg?: string;
}

export const addRefundResponseEntityFromJson = (
  record: AddRefundResponseEntity,
  json: JsonValue,
): AddRefundResponseEntity => readFields(record, json);
export const addRefundResponseEntityToJson = (record: AddRefundResponseEntity): JsonMap =>
  writeFields(record);

export class AddRefundResponseData extends JsonEntity {
  static readonly typeName = 'AddRefundResponseData';
  static readonly fields = keyTable<AddRefundResponseData>()([['id', 'int']]);
  declare id?: number;
}

export const addRefundResponseDataFromJson = (
  record: AddRefundResponseData,
  json: JsonValue,
): AddRefundResponseData => readFields(record, json);
export const addRefundResponseDataToJson = (record: AddRefundResponseData): JsonMap => writeFields(record);
