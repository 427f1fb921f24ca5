/*
 * Builds the request body for a points order: one record of payment data holding a list of ordered
 * goods. A caller fills the fields and the writer turns them into snake_case keys in table order.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { OrderedGood } from './create_order_entity';

/** The body of an order paid with points, posted as its writer's output: every scalar key is present. */
export class IntegralOrderEntity extends JsonEntity {
  static readonly typeName = 'IntegralOrderEntity';
  /**
   * An unset goods list is dropped from the output, unlike the scalars before it, which become
   * null.
   */
  static readonly fields = keyTable<IntegralOrderEntity>()([
    ['address_id', 'int'],
    ['pay_type', 'int'],
    ['pay_word', 'text'],
    ['goods', 'entityList', () => IntegralOrderGood],
  ]);
  declare addressId?: number;
  declare payType?: number;
  /**
   * Text and not a number, since '012345' would lose its leading zero.
   */
  declare payWord?: string;
  declare goods?: IntegralOrderGood[];
}

export const integralOrderEntityFromJson = (
  record: IntegralOrderEntity,
  json: JsonValue,
): IntegralOrderEntity => readFields(record, json);
export const integralOrderEntityToJson = (record: IntegralOrderEntity): JsonMap => writeFields(record);

/**
 * Adds no keys; the reader and writer find the table inherited from OrderedGood.
 */
export class IntegralOrderGood extends OrderedGood {
  static readonly typeName = 'IntegralOrderGood';
}

export const integralOrderGoodFromJson = (record: IntegralOrderGood, json: JsonValue): IntegralOrderGood =>
  readFields(record, json);
export const integralOrderGoodToJson = (record: IntegralOrderGood): JsonMap => writeFields(record);
