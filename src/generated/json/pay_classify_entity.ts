/*
 * Maps the payment method answer between JSON and records. The classes hold no parsing code: a
 * static table pairs a JSON key with a kind, the FromJson functions pass a record and the JSON to
 * readFields, and the ToJson functions pass the record to writeFields. The envelope's data row
 * leads to a list of the second class, so the two tables together describe the whole answer.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class PayClassifyEntity extends JsonEntity {
  static readonly typeName = 'PayClassifyEntity';
  /**
   * The arrow puts off the lookup of PayClassifyData. This table is built while its own class is
   * evaluated, before the later class exists, so a bare reference would throw at load.
   */
  static readonly fields = keyTable<PayClassifyEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => PayClassifyData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: PayClassifyData[];
  declare msg?: string;
}

export const payClassifyEntityFromJson = (record: PayClassifyEntity, json: JsonValue): PayClassifyEntity =>
  readFields(record, json);
export const payClassifyEntityToJson = (record: PayClassifyEntity): JsonMap => writeFields(record);

/** One payment method. */
export class PayClassifyData extends JsonEntity {
  static readonly typeName = 'PayClassifyData';
  static readonly fields = keyTable<PayClassifyData>()([
    ['id', 'int'],
    ['icon', 'text'],
    ['pay_type', 'int'],
    ['pay_name', 'text'],
    ['status', 'int'],
  ]);
  declare id?: number;
  declare icon?: string;
  declare payType?: number;
  declare payName?: string;
  declare status?: number;
  /** The screen's tick; no key carries it. */
  declare selected?: boolean;
}

export const payClassifyDataFromJson = (record: PayClassifyData, json: JsonValue): PayClassifyData =>
  readFields(record, json);
export const payClassifyDataToJson = (record: PayClassifyData): JsonMap => writeFields(record);
