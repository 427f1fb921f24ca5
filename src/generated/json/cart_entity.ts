/*
 * Describes the cart's answer as nested records: the envelope, the cart data, the stores, and the
 * lines within each store, with the lines that can no longer be ordered in a list of their own.
 * Both kinds of line extend one abstract base and append their own keys to its table, so a key
 * added to the base reaches both. The readers and writers pass each record on to shared functions
 * that work from these tables. The ticks of stores and lines live on the records but outside the
 * tables.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/** The answer of the cart. */
export class CartEntity extends JsonEntity {
  static readonly typeName = 'CartEntity';
  static readonly fields = keyTable<CartEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => CartData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: CartData;
  declare msg?: string;
}

export const cartEntityFromJson = (record: CartEntity, json: JsonValue): CartEntity =>
  readFields(record, json);
export const cartEntityToJson = (record: CartEntity): JsonMap => writeFields(record);

export class CartData extends JsonEntity {
  static readonly typeName = 'CartData';
  /**
   * Both classes are declared further down, so they are wrapped in functions that are called only
   * after the file has been evaluated.
   */
  static readonly fields = keyTable<CartData>()([
    ['car_list', 'entityList', () => CartDataCarList],
    ['car_valid_goods', 'entityList', () => CartDataCarValidGood],
  ]);
  declare carList?: CartDataCarList[];
  declare carValidGoods?: CartDataCarValidGood[];
}

export const cartDataFromJson = (record: CartData, json: JsonValue): CartData => readFields(record, json);
export const cartDataToJson = (record: CartData): JsonMap => writeFields(record);

/** One store of the cart, and the store group that the checkout takes. */
export class CartDataCarList extends JsonEntity {
  static readonly typeName = 'CartDataCarList';
  static readonly fields = keyTable<CartDataCarList>()([
    ['shop_id', 'int'],
    ['name', 'text'],
    ['shop', 'entityList', () => CartDataCarListShop],
  ]);
  declare shopId?: number;
  declare name?: string;
  /**
   * Despite the singular name this is a list: the store's cart lines.
   */
  declare shop?: CartDataCarListShop[];
  /** The screen's tick; no key carries it. */
  declare selected?: boolean;
}

export const cartDataCarListFromJson = (record: CartDataCarList, json: JsonValue): CartDataCarList =>
  readFields(record, json);
/**
 * A ticked store gives the same JSON as an unticked one, so a choice that must outlive the record
 * has to be kept elsewhere.
 */
export const cartDataCarListToJson = (record: CartDataCarList): JsonMap => writeFields(record);

/** The keys a cart line opens with, whether it can still be ordered or not. */
export abstract class CartLine extends JsonEntity {
  /**
   * Without a `typeName` the class cannot be registered; its table serves only as the start of its
   * subclasses' tables. It must stay above them in the file, because they read `CartLine.fields`
   * while they are being defined.
   */
  static readonly fields = keyTable<CartLine>()([
    ['goods_spec', 'text'],
    ['buy_nums', 'int'],
    ['title', 'text'],
    ['sub_title', 'text'],
    ['page_url', 'text'],
    ['pay_type', 'int'],
    ['traceability_type', 'int'],
    ['labels', 'text'],
    ['images', 'text'],
  ]);
  declare goodsSpec?: string;
  declare buyNums?: number;
  declare title?: string;
  declare subTitle?: string;
  declare pageUrl?: string;
  declare payType?: number;
  declare traceabilityType?: number;
  declare labels?: string;
  declare images?: string;
}

/** One cart line; `ownSpec` holds the chosen specification as JSON text. */
export class CartDataCarListShop extends CartLine {
  static readonly typeName = 'CartDataCarListShop';
  /**
   * `after` puts the nine inherited keys before these seven, so a line has sixteen keys. With
   * `override`, the compiler objects should the base ever lose its table.
   */
  static override readonly fields = keyTable<CartDataCarListShop>().after(CartLine.fields, [
    ['price', 'double'],
    ['own_spec', 'text'],
    ['shop_id', 'int'],
    ['sku_id', 'int'],
    ['spu_id', 'int'],
    ['cart_id', 'int'],
    ['discounted_price', 'double'],
  ]);
  declare price?: number;
  /**
   * Still text after reading: whoever needs the chosen values has to parse it, and it may be
   * unset.
   */
  declare ownSpec?: string;
  declare shopId?: number;
  declare skuId?: number;
  declare spuId?: number;
  declare cartId?: number;
  /** The screen's tick; no key carries it. */
  declare selected?: boolean;
  /**
   * Stands after the tick although its key directly follows `cart_id`; that is fine, as the
   * registration test leaves `selected` out before it compares the order.
   */
  declare discountedPrice?: number;
}

export const cartDataCarListShopFromJson = (
  record: CartDataCarListShop,
  json: JsonValue,
): CartDataCarListShop => readFields(record, json);
export const cartDataCarListShopToJson = (record: CartDataCarListShop): JsonMap => writeFields(record);

/** A line that can no longer be ordered (the key says "valid"), with its reason. */
export class CartDataCarValidGood extends CartLine {
  static readonly typeName = 'CartDataCarValidGood';
  /**
   * Nine inherited keys and these four make thirteen. `price`, `own_spec` and `shop_id` also occur
   * in the other kind of line, but moving them into the base would put them before `reason` and so
   * change the key order.
   */
  static override readonly fields = keyTable<CartDataCarValidGood>().after(CartLine.fields, [
    ['reason', 'text'],
    ['price', 'double'],
    ['own_spec', 'text'],
    ['shop_id', 'int'],
  ]);
  declare reason?: string;
  declare price?: number;
  declare ownSpec?: string;
  /**
   * The line's only link to its store: these lines come in one flat list, not grouped by store,
   * and have no `cartId` or `skuId`.
   */
  declare shopId?: number;
}

export const cartDataCarValidGoodFromJson = (
  record: CartDataCarValidGood,
  json: JsonValue,
): CartDataCarValidGood => readFields(record, json);
export const cartDataCarValidGoodToJson = (record: CartDataCarValidGood): JsonMap => writeFields(record);
