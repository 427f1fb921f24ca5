/*
 * Tests how the order, cart, address, refund, evaluation and upload records behave when converted,
 * through the shared JsonConvert entry points rather than the per-class functions. Most cases
 * parse a literal JSON text with parseJsonLossless, read it into a record and check the properties
 * or the JSON written back. Between them they pin down key spelling and order, what happens to
 * unset values, and how large numbers are treated. The order creation cases also run
 * createOrderBody, and the last test reads a shipped data file, imported as raw text so that it
 * takes the same parsing path.
 */
import logisticsText from '../../../assets/data/logistics.json?raw';
import { createOrderBody } from '../../page/order/payment/create_order_body';
import { AddEvaluationEntity, AddEvaluationEvaluation } from './add_evaluation_entity';
import { AddressListData, AddressListEntity } from './address_list_entity';
import { AppUpgradeData } from './app_upgrade_entity';
import { JsonConvert } from './base/json_convert_content';
import type { EntityClass } from './base/json_field';
import { parseJsonLossless } from './base/json_value';
import { CartDataCarList, CartDataCarListShop, CartEntity } from './cart_entity';
import { CreatePayOrderData } from './create_pay_order_entity';
import { EvaluationData } from './evaluation_entity';
import { LogisticsEntity } from './logistics_entity';
import { OrderDetailDataDetail } from './order_detail_entity';
import { OrderListData, OrderListDataList } from './order_list_entity';
import { RefundDetailData } from './refund_detail_entity';
import { RefundListData } from './refund_list_entity';
import { UploadFileData } from './upload_file_entity';

/**
 * Parses the text without losing digits, then converts it by class. An empty result becomes an
 * error naming the type, so a class missing from the registry fails clearly instead of as a later
 * property access on nothing.
 */
function read<T extends object>(type: EntityClass<T>, text: string): T {
  const record = JsonConvert.fromJsonAsT(type, parseJsonLossless(text));
  if (!record) throw new Error(`${type.typeName} is not registered`);
  return record as T;
}

/**
 * Comparing the serialised string also fixes the key order, which an object comparison with
 * toEqual would ignore.
 */
const written = (record: object) => JSON.stringify(JsonConvert.toJson(record));

describe('paged counts', () => {
  it.each([
    [OrderListData, 'Total', 'total'],
    [RefundListData, 'total', 'Total'],
    [EvaluationData, 'total', 'Total'],
  ] as const)('%o counts under "%s" only', (type, own, other) => {
    // For the order list this text is {"Total":5,"list":[{}]}; the other two types use "total".
    const page = read(type as EntityClass<{ total?: number; list?: unknown[] }>, `{"${own}":5,"list":[{}]}`);
    expect(page.total).toBe(5);
    const misspelt = read(
      type as EntityClass<{ total?: number; list?: unknown[] }>,
      `{"${other}":5,"list":[{}]}`,
    );
    expect(misspelt.total).toBeUndefined();
    expect(misspelt.list).toHaveLength(1);
    // The unset count still appears under its own key, while the misspelt key from the input is
    // not carried over.
    expect(Object.keys(JsonConvert.toJson(misspelt))).toEqual([own, 'list']);
  });
});

/**
 * The order is part of the expectation, because the test compares this array with Object.keys.
 */
const CART_LINE_KEYS = [
  'goods_spec',
  'buy_nums',
  'title',
  'sub_title',
  'page_url',
  'pay_type',
  'traceability_type',
  'labels',
  'images',
  'price',
  'own_spec',
  'shop_id',
  'sku_id',
  'spu_id',
  'cart_id',
  'discounted_price',
];

describe('cart', () => {
  it('writes a line as its 16 keys, discounted price last, and never the tick', () => {
    const line = read(
      CartDataCarListShop,
      '{"title":"茶","price":19.9,"discounted_price":15.5,"selected":true}',
    );
    // The input says true, yet the property stays unset: the tick is local state and is ignored on
    // reading as well as on writing.
    expect(line.selected).toBeUndefined();
    line.selected = true;
    const json = JsonConvert.toJson(line);
    expect(Object.keys(json)).toEqual(CART_LINE_KEYS);
    expect(json).toMatchObject({ title: '茶', price: 19.9, discounted_price: 15.5, buy_nums: null });
    expect(read(CartDataCarListShop, JSON.stringify(json)).selected).toBeUndefined();
  });

  it('writes a store group without its tick and leaves an unset line list out', () => {
    const group = new CartDataCarList();
    group.selected = true;
    // Unset plain values are written as null, but an unset list of records gets no key at all.
    expect(JsonConvert.toJson(group)).toEqual({ shop_id: null, name: null });
  });
});

describe('order creation body', () => {
  // Builds a store with one line, using the same shop id on both levels. The price is set although
  // the expected bodies contain none, which shows that it is not sent.
  const group = (shopId: number, skuId: number, buyNums: number) =>
    Object.assign(new CartDataCarList(), {
      shopId,
      shop: [Object.assign(new CartDataCarListShop(), { shopId, skuId, buyNums, price: 9.9 })],
    });

  it('sends an express order over two stores, the first store first', () => {
    expect(written(createOrderBody([group(101, 100101, 2), group(102, 100301, 1)], 4001))).toBe(
      '{"address_id":4001,"deliver_type":1,"phone":null,"take_time":null,"goods":[' +
        '{"sku_id":100101,"item_count":2,"shop_id":101},{"sku_id":100301,"item_count":1,"shop_id":102}]}',
    );
  });

  it('sends a single store picked up in the store with the reserved phone and still the address', () => {
    // With one store and a pickup argument, deliver_type changes from 1 to 2 and the phone is
    // filled in, while address_id 4001 is still sent.
    expect(written(createOrderBody([group(101, 100101, 1)], 4001, { phone: '13800138000' }))).toBe(
      '{"address_id":4001,"deliver_type":2,"phone":"13800138000","take_time":null,' +
        '"goods":[{"sku_id":100101,"item_count":1,"shop_id":101}]}',
    );
  });

  it('delivers an order over two stores even when pickup was asked for', () => {
    // The pickup argument is the same as in the single-store case; the second group alone turns
    // deliver_type back to 1 and the phone to null.
    const body = createOrderBody([group(101, 1, 1), group(102, 2, 1)], 4001, { phone: '13800138000' });
    expect(body.toJson()).toMatchObject({ deliver_type: 1, phone: null });
  });
});

describe('amounts and numbers', () => {
  it.each([
    [OrderListDataList, 'freight'],
    [OrderDetailDataDetail, 'freight'],
    [RefundDetailData, 'back_integral'],
  ] as const)('%o keeps the fraction of "%s"', (type, key) => {
    // An integer entry in the key table could not return 12.5, so this guards the choice of
    // "double" for these keys.
    expect(JsonConvert.toJson(read(type as EntityClass, `{"${key}":12.5}`))[key]).toBe(12.5);
  });

  it('keeps every digit of an order number sent as a number', () => {
    // Doubles of this size are 256 apart, so a plain JSON.parse would round the number before it
    // could become text.
    expect(read(OrderListDataList, '{"order_number":2026112010000009001}').orderNumber).toBe(
      '2026112010000009001',
    );
  });

  it('reads created order numbers as texts, in order', () => {
    expect(read(CreatePayOrderData, '{"order_nums":[12,"2026112010000009002"]}').orderNums).toEqual([
      '12',
      '2026112010000009002',
    ]);
  });

  // Each row gives the key, the root class, a function that builds the answer around an id, the
  // path expected in the error, and a function that fetches the id from the record. The id is
  // inserted unquoted, so it arrives as a JSON number.
  describe.each([
    [
      'cart_id',
      CartEntity,
      (id: string) => `{"code":0,"data":{"car_list":[{"shop":[{"cart_id":${id}}]}]}}`,
      'data.car_list[0].shop[0].cart_id',
      (r: CartEntity) => r.data?.carList?.[0]?.shop?.[0]?.cartId,
    ],
    [
      'sku_id',
      CartEntity,
      (id: string) => `{"code":0,"data":{"car_list":[{"shop":[{"sku_id":${id}}]}]}}`,
      'data.car_list[0].shop[0].sku_id',
      (r: CartEntity) => r.data?.carList?.[0]?.shop?.[0]?.skuId,
    ],
    [
      'address_id',
      AddressListEntity,
      (id: string) => `{"code":0,"data":[{"address_id":${id}}]}`,
      'data[0].address_id',
      (r: AddressListEntity) => r.data?.[0]?.addressId,
    ],
  ] as const)('an id under "%s"', (_, type, answer, path, idOf) => {
    // These are the largest and smallest safe integers, so Number(id) is exact here.
    it.each(['9007199254740991', '-9007199254740991'])('%s is read as it is', (id) => {
      expect((idOf as (r: object) => unknown)(read(type as EntityClass, answer(id)))).toBe(Number(id));
    });

    // 9007199254740992 is refused although a double can hold it, because 9007199254740993 rounds
    // to the same value and the two ids could no longer be told apart.
    it.each(['9007199254740992', '9007199254740993', '-9007199254740993', '12345678901234567890'])(
      '%s fails at its path instead of naming a neighbouring record',
      (id) => {
        expect(() => read(type as EntityClass, answer(id))).toThrow(`${path}: the number is no safe integer`);
      },
    );
  });

  it('keeps any-valued times as they came', () => {
    // One object, one null and one string, so that each shape is seen to pass through untouched.
    const order = read(
      OrderDetailDataDetail,
      '{"deliver_time":{"at":1},"confirm_time":null,"update_time":"x"}',
    );
    expect(JsonConvert.toJson(order)).toMatchObject({
      deliver_time: { at: 1 },
      confirm_time: null,
      update_time: 'x',
    });
  });
});

describe('addresses', () => {
  it('writes a new address as its 13 keys, each null, in order', () => {
    // Comparing entries as an array checks the order as well as the nulls.
    expect(Object.entries(JsonConvert.toJson(new AddressListData()))).toEqual(
      [
        'address_id',
        'name',
        'phone',
        'address',
        'is_default',
        'province',
        'city',
        'district',
        'street',
        'province_id',
        'city_id',
        'district_id',
        'street_id',
      ].map((key) => [key, null]),
    );
  });

  it('reads a numeric phone as its digits and refuses a default flag sent as text', () => {
    expect(read(AddressListEntity, '{"code":0,"data":[{"phone":13800138000}]}').data?.[0]?.phone).toBe(
      '13800138000',
    );
    // Conversion runs one way only: a number becomes text where text is expected, but the text "2"
    // is not accepted as a number.
    expect(() => read(AddressListEntity, '{"code":0,"data":[{"is_default":"2"}]}')).toThrow('is_default');
  });

  it('leaves a missing list unset and out of the output', () => {
    expect(JsonConvert.toJson(read(AddressListEntity, '{"code":0,"msg":"ok"}'))).toEqual({
      code: 0,
      msg: 'ok',
    });
    // An empty list remains an empty list, so it can be told apart from a missing one.
    expect(read(AddressListEntity, '{"data":[]}').data).toEqual([]);
  });
});

describe('evaluation body', () => {
  it('writes only the five numbers while no line is set', () => {
    const body = Object.assign(new AddEvaluationEntity(), { orderId: 9005, anonymous: 2 });
    // The key "evaluations" is absent because the list is unset, whereas the three unset stars are
    // written as null.
    expect(written(body)).toBe(
      '{"order_id":9005,"anonymous":2,"describe_star":null,"logistics_star":null,"service_star":null}',
    );
  });

  it('sends an untyped line with "content" null between "star" and "image"', () => {
    const line = Object.assign(new AddEvaluationEvaluation(), { goodsId: 1001, star: 5, image: 'a.jpg' });
    const body = Object.assign(new AddEvaluationEntity(), { evaluations: [line] });
    // Anchored only at the start: it fixes the lines as the first key and their inner order, and
    // leaves the numbers after them to the test above.
    expect(written(body)).toMatch(
      /^\{"evaluations":\[\{"goods_id":1001,"star":5,"content":null,"image":"a.jpg"\}\],/,
    );
  });
});

describe('version and upload', () => {
  it('reads release notes as texts and writes missing ones as null', () => {
    // The number 3 turns into '3', but a null entry stays null and keeps its position.
    expect(read(AppUpgradeData, '{"force":2.0,"contents":["修复",3,null]}')).toMatchObject({
      force: 2,
      contents: ['修复', '3', null],
    });
    // A missing list of texts is written as null, unlike a missing list of records, which is left
    // out.
    expect(JsonConvert.toJson(read(AppUpgradeData, '{}'))).toHaveProperty('contents', null);
  });

  it('writes an upload without files as an empty object', () => {
    // A null under some key would fail this comparison, so an unset value must not show up as null
    // here.
    expect(JsonConvert.toJson(read(UploadFileData, '{}'))).toEqual({});
  });
});

it('reads the shipped courier list', () => {
  const couriers = read(LogisticsEntity, logisticsText);
  // If the data is missing, the fallback to an empty array makes the length check below fail
  // rather than raise a type error.
  const names = couriers.data?.map((courier) => courier.name) ?? [];
  expect(names.length).toBeGreaterThanOrEqual(10);
  // A set drops repeats, so equal sizes mean that no courier name occurs twice.
  expect(new Set(names).size).toBe(names.length);
  // This file's envelope uses "err_no" and "message" where the order answers use "code" and "msg".
  expect(Object.keys(JsonConvert.toJson(couriers))).toEqual(['data', 'err_no', 'message']);
});
