/*
 * Maps an order request body, with its nested goods lines, between typed records and JSON. Static
 * key tables pair each JSON key with a kind, and the `declare`d properties give the matching
 * camelCase names. The from-JSON functions pass a record supplied by the caller to `readFields`,
 * while the to-JSON functions pass one to `writeFields`. No table is handed over in either call,
 * so the record itself is what tells them which class is meant.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/** The body that creates orders; not an answer. */
export class CreateOrderEntity extends JsonEntity {
  static readonly typeName = 'CreateOrderEntity';
  /**
   * The arrow delays the lookup of `CreateOrderGood`, which is declared further down; naming the
   * class directly here would throw while the module loads.
   */
  static readonly fields = keyTable<CreateOrderEntity>()([
    ['address_id', 'int'],
    ['deliver_type', 'int'],
    ['phone', 'text'],
    ['take_time', 'int'],
    ['goods', 'entityList', () => CreateOrderGood],
  ]);
  declare addressId?: number;
  declare deliverType?: number;
  declare phone?: string;
  declare takeTime?: number;
  declare goods?: CreateOrderGood[];
}

export const createOrderEntityFromJson = (record: CreateOrderEntity, json: JsonValue): CreateOrderEntity =>
  readFields(record, json);
export const createOrderEntityToJson = (record: CreateOrderEntity): JsonMap => writeFields(record);

/** One ordered goods line of an order body, bought with money or with points alike. */
export abstract class OrderedGood extends JsonEntity {
  static readonly fields = keyTable<OrderedGood>()([
    ['sku_id', 'int'],
    ['item_count', 'int'],
    ['shop_id', 'int'],
  ]);
  declare skuId?: number;
  declare itemCount?: number;
  declare shopId?: number;
}

/**
 * Inherits the static `fields` of `OrderedGood`, so a key added to the base reaches this class as
 * well. The base has to stay above it, because `extends` is evaluated on definition.
 */
export class CreateOrderGood extends OrderedGood {
  static readonly typeName = 'CreateOrderGood';
}

export const createOrderGoodFromJson = (record: CreateOrderGood, json: JsonValue): CreateOrderGood =>
  readFields(record, json);
export const createOrderGoodToJson = (record: CreateOrderGood): JsonMap => writeFields(record);
