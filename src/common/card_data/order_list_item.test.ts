/*
 * Runs order and refund JSON through the steps a server answer takes: lossless parsing, conversion
 * to an entity, then mapping to card data. The two fixtures differ on purpose, since an order
 * carries its own lines while a refund has one line built from its own fields. Both mappers return
 * the same card type, told apart by whether a status is there.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { parseJsonLossless } from '../../generated/json/base/json_value';
import { OrderListDataList } from '../../generated/json/order_list_entity';
import { RefundListDataList } from '../../generated/json/refund_list_entity';
import { orderListOrderItem } from './order_list_item';
import { refundListOrderItem } from './refund_list_item';

/**
 * The order number has 20 digits, more than a double holds exactly, so it survives only as text.
 * The keys in "describe" run "2" then "1": the expected "大;绿" follows the text, where a plain
 * object would list "1" first.
 */
const orderText = `{"order_id":7,"shop_id":3,"shop_name":"晨光小铺","order_number":12345678901234567890,
  "status":3,"pay_type":4,"pay_cash":55.5,"evaluate":1,"deliver_type":2,"good_details":[
    {"good_id":1001,"good_url":"a.png","short_name":"茶","describe":"{\\"2\\":\\"大\\",\\"1\\":\\"绿\\"}",
     "price_cash":30.0,"price_discounted":25.0,"buy_num":2},
    {"good_id":1002,"short_name":"杯","price_cash":30.0,"price_discounted":0,"buy_num":1}]}`;

const refundText = `{"refund_id":9,"shop_name":"晨光小铺","shop_id":3,"status":2,"buy_num":2,"title":"茶",
  "back_money":25,"describe":"{\\"颜色\\":\\"红\\",\\"尺寸\\":\\"L\\"}","images":"a.png"}`;

describe('orderListOrderItem', () => {
  it('fills the card from the order and its lines', () => {
    const order = JsonConvert.fromJsonAsT(OrderListDataList, parseJsonLossless(orderText))!;
    expect(orderListOrderItem(order)).toEqual({
      id: 7,
      shopName: '晨光小铺',
      shopId: 3,
      orderNum: '12345678901234567890',
      status: 3,
      payType: 4,
      payCash: 55.5,
      evaluate: 1,
      deliverType: 2,
      goodsList: [
        { id: 1001, image: 'a.png', title: '茶', spec: '大;绿', price: 25, num: 2, kivPrice: 30 },
        { id: 1002, image: undefined, title: '杯', spec: '', price: 30, num: 1, kivPrice: 30 },
      ],
    });
  });

  // A fresh entity has no goods lines set, which is the case that yields null.
  it('gives no card to an order without goods lines', () => {
    expect(orderListOrderItem(new OrderListDataList())).toBeNull();
  });
});

describe('refundListOrderItem', () => {
  it('makes a refund card: no order status, one line priced at the refund', () => {
    const refund = JsonConvert.fromJsonAsT(RefundListDataList, parseJsonLossless(refundText))!;
    const item = refundListOrderItem(refund);
    expect(item).toEqual({
      id: 9,
      shopName: '晨光小铺',
      shopId: 3,
      refundStatus: 2,
      deliverType: 0,
      total: 25,
      goodsList: [{ num: 2, price: 25, title: '茶', image: 'a.png', spec: '红;L' }],
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs a check of its
    // own.
    expect('status' in item).toBe(false);
  });
});
