/*
 * Exercises paying an unpaid order along both routes, the balance and the cashier, and then the
 * street lookup. The payment cases follow order 9001 from status 1 to 2 and check the status after
 * each step, because the answer's code alone would not show that the order changed. Both payment
 * cases start from an unpaid order, so they need fresh demo state.
 */
import { API } from '../../common/api/api_paths';
import { DEMO_MEMBER } from '../demo_auth';
import { memberPost } from '../demo_post.test_util';
import { readCashierOrder } from '../cashier/cashier_order';
import { demoShopping } from '../fixtures/order_side_store';

/**
 * Looks the order up anew on each call, so every expectation reads the current status.
 */
const unpaid = () => demoShopping.orders().find((order) => order.orderId === 9001)!;

describe('demo payment', () => {
  it('offers the payment methods with their pay types', async () => {
    const { data } = await memberPost<{ pay_type: number; pay_name: string }[]>(API.pay.config);
    expect(data.map((method) => [method.pay_type, method.pay_name])).toEqual([
      [1, '支付宝'],
      [3, '余额支付'],
    ]);
  });

  it('pays from the balance with the member payment password only', async () => {
    const body = { order_number: [unpaid().orderNumber], pay_type: 3 };
    expect(await memberPost(API.pay.goodsOrder, { ...body, pay_word: '000000' })).toMatchObject({
      code: 1,
      msg: '支付密码错误',
    });
    // A wrong password must leave the order unpaid, or the correct attempt that follows would be
    // refused.
    expect(unpaid().status).toBe(1);
    expect((await memberPost(API.pay.goodsOrder, { ...body, pay_word: DEMO_MEMBER.payPassword })).code).toBe(
      0,
    );
    expect(unpaid().status).toBe(2);
    // The same body with the right password now fails, because the order no longer awaits payment.
    expect((await memberPost(API.pay.goodsOrder, { ...body, pay_word: DEMO_MEMBER.payPassword })).code).toBe(
      1,
    );
  });

  it('answers an order string that the cashier settles', async () => {
    // Pay type 1 needs no payment password, so null is accepted here.
    const { data } = await memberPost<{ param: string }>(API.pay.goodsOrder, {
      order_number: [unpaid().orderNumber],
      pay_type: 1,
      pay_word: null,
    });
    const order = readCashierOrder(data.param);
    expect(order).toMatchObject({ orderNumbers: [unpaid().orderNumber], amount: '25.90' });
    // Handing out the order string does not pay the order; the status changes when the cashier
    // settles it.
    expect(unpaid().status).toBe(1);
    expect((await memberPost('demo/cashier/settle', { order_string: data.param })).code).toBe(0);
    expect(unpaid().status).toBe(2);
  });
});

describe('demo streets', () => {
  it('lists the streets of a district it knows, and answers no level for another', async () => {
    const known = await memberPost<{ name: string; street_id: number }[]>(API.address.street, {
      district_id: 440305,
    });
    expect(known.data).toContainEqual({ name: '南山街道', street_id: 440305002 });
    // An unknown district is still a successful answer with null as its data, which differs from
    // an empty list.
    expect((await memberPost(API.address.street, { district_id: 130102 })).data).toBeNull();
  });
});
