/*
 * Maps an answer with customer service contacts between JSON and typed records. The envelope's
 * `data` key leads to a single nested record of contact texts, and both classes offer the same
 * pair of reading and writing functions.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class CustomerServiceEntity extends JsonEntity {
  static readonly typeName = 'CustomerServiceEntity';
  static readonly fields = keyTable<CustomerServiceEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => CustomerServiceData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  /**
   * Optional like `code` and `msg`, so a caller has to allow for an envelope without contacts
   * before reaching into it.
   */
  declare data?: CustomerServiceData;
  declare msg?: string;
}

export const customerServiceEntityFromJson = (
  record: CustomerServiceEntity,
  json: JsonValue,
): CustomerServiceEntity => readFields(record, json);
export const customerServiceEntityToJson = (record: CustomerServiceEntity): JsonMap => writeFields(record);

export class CustomerServiceData extends JsonEntity {
  static readonly typeName = 'CustomerServiceData';
  static readonly fields = keyTable<CustomerServiceData>()([
    ['service_email', 'text'],
    ['service_phone', 'text'],
    ['service_weixin', 'text'],
    ['service_qq', 'text'],
  ]);
  /**
   * `declare` only informs the type checker: this class creates no property for it, and a fresh
   * record has no contact until something assigns one. A plain field could instead be defined as
   * undefined on construction, depending on compiler settings.
   */
  declare serviceEmail?: string;
  declare servicePhone?: string;
  declare serviceWeixin?: string;
  declare serviceQq?: string;
}

export const customerServiceDataFromJson = (
  record: CustomerServiceData,
  json: JsonValue,
): CustomerServiceData => readFields(record, json);
export const customerServiceDataToJson = (record: CustomerServiceData): JsonMap => writeFields(record);
