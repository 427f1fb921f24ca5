/*
 * Posts checkouts and then looks straight into demoShopping, the same store the handlers change,
 * to see the orders and the cart. The valid body covers two stores, and the refusal cases are
 * copies of it with one rule broken. Orders are counted before and after a refusal to show that
 * nothing was created.
 */
import { API } from '../../common/api/api_paths';
import { memberPost } from '../demo_post.test_util';
import { demoShopping } from '../fixtures/order_side_store';

const goods = [
  { sku_id: 100101, item_count: 1, shop_id: 101 },
  { sku_id: 100301, item_count: 2, shop_id: 102 },
];
/**
 * The phone may be null because it is only required for pickup, which is deliver_type 2.
 */
const body = { address_id: 4001, deliver_type: 1, phone: null, take_time: null, goods };

describe('demo checkout', () => {
  it('creates one unpaid order per store, numbered beyond a double, and takes the lines out of the cart', async () => {
    const answer = await memberPost<{ order_nums: string[] }>(API.order.create, body);
    expect(answer.code).toBe(0);
    const numbers = answer.data.order_nums;
    expect(numbers).toHaveLength(2);
    // The comparison uses BigInt because a number this long would lose digits if it were turned
    // into a double.
    for (const number of numbers) expect(BigInt(number) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    const created = demoShopping.orders().filter((order) => numbers.includes(order.orderNumber));
    // New orders go to the head of the list as a block, so store 101 still comes before store 102.
    expect(created.map((order) => [order.shopId, order.status])).toEqual([
      [101, 1],
      [102, 1],
    ]);
    const skus = demoShopping
      .cart()
      .carList?.flatMap((store) => store.shop ?? [])
      .map((line) => line.skuId);
    expect(skus).not.toContain(100101);
    expect(skus).not.toContain(100301);
  });

  it.each([
    ['an address of nobody', { ...body, address_id: 1 }],
    ['pickup across two stores', { ...body, deliver_type: 2, phone: '13800138000' }],
    ['pickup without a phone', { ...body, deliver_type: 2, goods: goods.slice(0, 1) }],
    ['an unknown sku', { ...body, goods: [{ sku_id: 999999, item_count: 1, shop_id: 101 }] }],
  ])('refuses %s', async (_, refused) => {
    const before = demoShopping.orders().length;
    // The two-store pickup case supplies a phone so that it gets past the phone check and reaches
    // the store count.
    expect((await memberPost(API.order.create, refused)).code).toBe(1);
    expect(demoShopping.orders()).toHaveLength(before);
  });

  it('orders points goods only with the payment password, and then as paid', async () => {
    const points = {
      address_id: 4001,
      pay_type: 4,
      goods: [{ sku_id: 100801, item_count: 1, shop_id: 101 }],
    };
    expect(await memberPost(API.integral.create, { ...points, pay_word: '000000' })).toMatchObject({
      code: 1,
      msg: '支付密码错误',
    });
    expect((await memberPost(API.integral.create, { ...points, pay_word: '112233' })).code).toBe(0);
    // The newest order is at index 0. Status 2 shows that it skipped the unpaid state, which is 1.
    expect(demoShopping.orders()[0]).toMatchObject({ payType: 4, status: 2 });
  });
});
