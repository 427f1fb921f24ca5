/*
 * Sells VIP packs and hands out partner gifts in the demo. Creating an order stores it as unpaid,
 * paying it only returns a cashier string, and the cashier's later notice marks it paid and raises
 * the member's level. Orders and the number counter live in the VIP order store, while the level
 * and the gifts live in the member fixtures, which are changed in place. Refusals are answered
 * before anything is written, so a failed request leaves the state as it was.
 */
import dayjs from 'dayjs';
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { PayVipCreateOrderData } from '../../generated/json/pay_vip_create_order_entity';
import { vipListDataToJson } from '../../generated/json/vip_list_entity';
import { yorvReceiveDataToJson } from '../../generated/json/yorv_receive_entity';
import { DEMO_CASHIER_SETTLE_PATH, readCashierOrder, writeCashierOrder } from '../cashier/cashier_order';
import { asMember, DEMO_MEMBER } from '../demo_auth';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoMemberFixtures } from '../fixtures/member_fixtures';
import { demoNow } from '../fixtures/order_fixtures';
import { demoVipOrders, vipPacks, type DemoVipOrder } from '../fixtures/vip_fixtures';
import { addressesOf } from './member_address_handlers';

const ALIPAY = 1;
const AWAITING_PAYMENT = 1;
const PAID = 2;
/**
 * Compared with a gift's isReceive flag, not with an order status, although AWAITING_PAYMENT has
 * the same value.
 */
const RECEIVED = 1;

const packOf = (id: unknown) => vipPacks().find((pack) => pack.id === intParam(id));
const ownAddress = (memberId: number, id: unknown) =>
  addressesOf(memberId).some((address) => address.addressId === intParam(id));

/** Beyond what a double holds, as the server numbers its orders. */
function nextOrderNumber(): string {
  const store = demoVipOrders();
  // Orders and gifts draw from this one counter, which keeps numbers made within the same second
  // apart.
  const serial = store.next++;
  // Serial 7 at 2025-01-02 03:04:05 gives 20250102030405, then 8, then 00007. The result must stay
  // text, because a conversion to a number would round its last digits.
  return `${dayjs().format('YYYYMMDDHHmmss')}8${String(serial).padStart(5, '0')}`;
}

/**
 * An unknown number, another member's order and a paid order all yield undefined, so the caller
 * gives one refusal for the three.
 */
function unpaidOrder(memberId: number, orderNumber: string): DemoVipOrder | undefined {
  return demoVipOrders().orders.find(
    (order) =>
      order.orderNumber === orderNumber && order.memberId === memberId && order.status === AWAITING_PAYMENT,
  );
}

/** A paid pack lifts the demo member's standing and adds a year to it, as the mine tab shows. */
function settle(order: DemoVipOrder, payType: number): void {
  order.status = PAID;
  order.payType = payType;
  // The fixtures hold the standing of the demo member alone; an order of anyone else is still
  // marked paid above.
  if (order.memberId !== DEMO_MEMBER.id) return;
  const pack = packOf(order.packId);
  const level = demoMemberFixtures().level as { memberLevel: number; expirationDay: number };
  // The higher level wins: a member at level 3 who buys a level 1 pack stays at 3, yet still gains
  // that pack's days.
  level.memberLevel = Math.max(level.memberLevel, pack?.type ?? 0);
  level.expirationDay += pack?.period ?? 0;
}

function orderJson(order: DemoVipOrder) {
  return Object.assign(new PayVipCreateOrderData(), {
    id: demoVipOrders().orders.indexOf(order) + 1,
    userId: order.memberId,
    packageId: order.packId,
    price: order.price,
    url: packOf(order.packId)?.url,
    period: packOf(order.packId)?.period,
    payAmount: order.price,
    payType: order.payType ?? 0,
    payName: '',
    orderNumber: order.orderNumber,
    payNumber: '',
    status: order.status,
    createTime: order.createTime,
    updateTime: null,
  }).toJson();
}

/** The partner gifts the member has not claimed yet. */
const unclaimedGifts = (memberId: number) =>
  memberId === DEMO_MEMBER.id
    ? demoMemberFixtures().yorvReceive.filter((gift) => gift.isReceive !== RECEIVED)
    : [];

export const vipHandlers: RequestHandler[] = [
  api.post(API.vip.list, () => ok(vipPacks().map(vipListDataToJson))),

  api.post(
    API.vip.create,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      // The request's member_id carries the pack id; the buyer's id comes from asMember.
      const pack = packOf(params.member_id);
      if (!pack) return fail('请选择会员礼包');
      if (!ownAddress(memberId, params.address_id)) return fail('请选择收货地址');
      // The price is copied into the order, so payment uses the amount from the time of ordering.
      const order: DemoVipOrder = {
        orderNumber: nextOrderNumber(),
        memberId,
        packId: pack.id ?? 0,
        addressId: intParam(params.address_id) ?? 0,
        price: pack.price ?? 0,
        createTime: demoNow(),
        status: AWAITING_PAYMENT,
      };
      // Stored before the answer is built, since orderJson derives the id from the order's
      // position in the list.
      demoVipOrders().orders.unshift(order);
      return ok(orderJson(order));
    }),
  ),

  api.post(
    API.pay.vipOrder,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const order = unpaidOrder(memberId, textParam(params.order_number));
      if (!order) return fail('订单不存在或已支付');
      // A level is paid through the payment application only.
      if (intParam(params.pay_type) !== ALIPAY) return fail('暂不支持该支付方式');
      const subject = `${packOf(order.packId)?.name ?? '会员'}礼包`;
      // The order stays unpaid here and changes only when the string comes back to the settle
      // path. The amount travels as text with two decimals, so 399 becomes 399.00.
      return ok({ param: writeCashierOrder([order.orderNumber], order.price.toFixed(2), subject) });
    }),
  ),

  // The cashier's notice for an order string of a VIP order; any other falls through to the
  // mall's orders. The body is read from a copy, so the next handler can still read it.
  api.post(DEMO_CASHIER_SETTLE_PATH, async ({ request }) => {
    const paid = readCashierOrder(textParam((await readParams(request.clone())).order_string));
    const orders = demoVipOrders().orders;
    // VIP strings are written with exactly one order number, so a string that names several, or
    // cannot be read, matches nothing here.
    const order = orders.find(
      (each) => paid?.orderNumbers.length === 1 && each.orderNumber === paid.orderNumbers[0],
    );
    if (!order) return undefined;
    // A repeated notice stops here; otherwise settle would add the pack's days a second time.
    if (order.status !== AWAITING_PAYMENT) return fail('订单不存在或已支付');
    settle(order, ALIPAY);
    return ok(null);
  }),

  api.post(
    API.gift.yorvReceiveList,
    asMember((_, memberId) => ok(unclaimedGifts(memberId).map(yorvReceiveDataToJson))),
  ),

  api.post(
    API.gift.yorvReceive,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      if (!packOf(params.member_id)) return fail('请选择礼物');
      if (!ownAddress(memberId, params.address_id)) return fail('请选择收货地址');
      // The pack id is only checked for existence. The gift handed out is the first unclaimed one,
      // whichever pack was named.
      const gift = unclaimedGifts(memberId)[0];
      if (!gift) return fail('暂无可领取的礼物');
      // The filtered list holds the stored gift objects themselves, so setting the flag here
      // removes the gift from the next listing.
      gift.isReceive = RECEIVED;
      gift.orderNum = nextOrderNumber();
      return ok(null, '领取成功，礼物将尽快寄出');
    }),
  ),
];
