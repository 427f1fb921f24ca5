/*
 * Exercises the VIP pack orders, their payment and the partner gifts by posting to the demo
 * endpoints and reading the demo store afterwards. An order is created first, then exchanged for a
 * cashier string, and only settling that string changes the member's level. The expectations count
 * on the starting fixtures: 186 days left, two unclaimed gifts and an unpaid mall order 9001.
 */
import { API } from '../../common/api/api_paths';
import { DEMO_MEMBER } from '../demo_auth';
import { memberPost } from '../demo_post.test_util';
import { demoMemberFixtures } from '../fixtures/member_fixtures';
import { demoShopping } from '../fixtures/order_side_store';

const addressId = () => demoShopping.addresses()[0]?.addressId;
const unpaidMallOrder = () => demoShopping.orders().find((order) => order.orderId === 9001)!;

/**
 * The member_id sent here is the id of the pack to buy, not of the buyer.
 */
async function createOrder(memberId: number) {
  const answer = await memberPost<{ order_number: string }>(API.vip.create, {
    member_id: memberId,
    address_id: addressId(),
  });
  return answer.data.order_number;
}

describe('demo VIP packs', () => {
  it('pays an order through the cashier once, then refuses it; paying lifts the member to the level', async () => {
    const number = await createOrder(3);
    // 14 digits of time, the digit 8 and a serial padded to five make 20.
    expect(number).toMatch(/^\d{20}$/);
    const vip = await memberPost<{ param: string }>(API.pay.vipOrder, { order_number: number, pay_type: 1 });
    expect((await memberPost('demo/cashier/settle', { order_string: vip.data.param })).code).toBe(0);
    expect(await memberPost(API.pay.vipOrder, { order_number: number, pay_type: 1 })).toMatchObject({
      code: 1,
      msg: '订单不存在或已支付',
    });
    // Settling adds the pack's period to the days still left, so 186 becomes 551 instead of
    // restarting at 365.
    expect(demoMemberFixtures().level).toMatchObject({ memberLevel: 3, expirationDay: 186 + 365 });
  });

  it('refuses the balance: a level is paid through the payment application only', async () => {
    const number = await createOrder(3);
    const balance = { order_number: number, pay_type: 3, pay_word: DEMO_MEMBER.payPassword };
    expect(await memberPost(API.pay.vipOrder, balance)).toMatchObject({ code: 1, msg: '暂不支持该支付方式' });
    // The first test lifts the level to 3, so this holds only when each test begins with a fresh
    // demo store.
    expect(demoMemberFixtures().level).not.toMatchObject({ memberLevel: 3 });
  });

  it('settles its own order strings at the cashier and leaves the mall’s to the mall', async () => {
    const number = await createOrder(1);
    const vip = await memberPost<{ param: string }>(API.pay.vipOrder, { order_number: number, pay_type: 1 });
    const mall = await memberPost<{ param: string }>(API.pay.goodsOrder, {
      order_number: [unpaidMallOrder().orderNumber],
      pay_type: 1,
    });
    expect((await memberPost('demo/cashier/settle', { order_string: vip.data.param })).code).toBe(0);
    expect((await memberPost('demo/cashier/settle', { order_string: mall.data.param })).code).toBe(0);
    // The VIP handler changes VIP orders only, so status 2 shows that the mall's own handler
    // received the notice.
    expect(unpaidMallOrder().status).toBe(2);
  });

  it('claims the partner gifts one by one until the list is empty', async () => {
    const claim = { member_id: 2, address_id: addressId() };
    const left = async () => (await memberPost<unknown[]>(API.gift.yorvReceiveList)).data.length;
    expect(await left()).toBe(2);
    // The same claim is sent twice on purpose: each call takes the next unclaimed gift.
    expect((await memberPost(API.gift.yorvReceive, claim)).code).toBe(0);
    expect((await memberPost(API.gift.yorvReceive, claim)).code).toBe(0);
    expect(await left()).toBe(0);
    expect(await memberPost(API.gift.yorvReceive, claim)).toMatchObject({ code: 1, msg: '暂无可领取的礼物' });
  });
});
