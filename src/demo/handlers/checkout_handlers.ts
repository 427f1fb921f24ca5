/*
 * Turns a checkout into orders in the demo store, one for each shop involved. Both handlers check
 * the address and the goods before calling placeOrders, which makes the changes: it numbers the
 * orders, puts them at the head of the list and takes the goods out of the cart. A refused request
 * therefore leaves orders and cart as they were. Points orders also need the payment password and
 * are created as paid.
 */
import dayjs from 'dayjs';
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { asMember } from '../demo_auth';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoSlice } from '../demo_store';
import type { DemoOrder } from '../fixtures/order_fixtures';
import { lineGoodsBySku, storeFreight, type LineGoods } from '../fixtures/order_goods';
import { demoShopping } from '../fixtures/order_side_store';
import { payPasswordRefusal } from './auth_handlers';
import { addressesOf } from './member_address_handlers';

const AWAITING_PAYMENT = 1;
const PAID = 2;
const PICKUP = 2;
const POINTS = 4;

/**
 * The number sits in an object so that placeOrders can raise it in place. It is raised before use,
 * so the first order gets 9101.
 */
const counter = demoSlice('checkoutCounter', () => ({ orderId: 9100 }));

interface OrderedLine {
  readonly goods: LineGoods;
  readonly count: number;
}

/** The body's goods entries, or the reason the server refuses them. */
function orderedLines(goods: unknown): OrderedLine[] | string {
  if (!Array.isArray(goods) || goods.length === 0) return '请选择商品';
  const lines: OrderedLine[] = [];
  for (const entry of goods as Record<string, unknown>[]) {
    const line = lineGoodsBySku(Number(entry.sku_id));
    const count = Number(entry.item_count);
    // The shop id sent must match the sku's own store. A missing one becomes NaN, which equals
    // nothing, and is refused too.
    if (!line || Number(entry.shop_id) !== line.shopId) return '商品不存在或已下架';
    // Fractions and unreadable counts fail the integer test, so 2.5 is refused and not rounded.
    if (!Number.isInteger(count) || count < 1 || count > 99) return '购买数量有误';
    lines.push({ goods: line, count });
  }
  return lines;
}

/** One order per store, as the server splits a checkout; numbers beyond a double, as texts. */
function placeOrders(lines: readonly OrderedLine[], deliverType: number, payType: number): DemoOrder[] {
  // A Set keeps the order of first appearance, so lines from stores 101, 102, 101 give two orders,
  // 101 first.
  const stores = [...new Set(lines.map((line) => line.goods.shopId))];
  const now = dayjs().format('YYYY-MM-DD HH:mm:ss');
  const created = stores.map((shopId): DemoOrder => {
    const orderId = (counter().orderId += 1);
    const paid = payType === POINTS;
    // For order 9101 the number is eight date digits, 20 and 000009101, 19 digits in all, kept as
    // text. Its lines get the ids 91011, 91012 and so on. With pickup, the tracking number is
    // always six digits: 9101 * 7919 leaves 70819 after division by 900000, giving 170819.
    return {
      orderId,
      orderNumber: `${dayjs().format('YYYYMMDD')}20${String(orderId).padStart(9, '0')}`,
      shopId,
      status: paid ? PAID : AWAITING_PAYMENT,
      deliverType,
      payType,
      evaluate: 2,
      freight: deliverType === PICKUP ? 0 : storeFreight(shopId),
      createTime: now,
      payTime: paid ? now : null,
      deliverTime: null,
      confirmTime: null,
      awbNumber: null,
      trackingNumber: deliverType === PICKUP ? String(100000 + ((orderId * 7919) % 900000)) : null,
      lines: lines
        .filter((line) => line.goods.shopId === shopId)
        .map((line, index) => ({ id: orderId * 10 + index + 1, goods: line.goods, buyNum: line.count })),
    };
  });
  // Spreading the array into one unshift keeps the new orders in store order ahead of the older
  // ones.
  demoShopping.orders().unshift(...created);
  removeFromCart(lines);
  return created;
}

/** Ordered goods leave the cart, as they do on the server. */
function removeFromCart(lines: readonly OrderedLine[]): void {
  const skus = new Set(lines.map((line) => line.goods.skuId));
  const cart = demoShopping.cart();
  // The store objects stay the same and only their line lists are replaced; a store left without
  // lines is dropped.
  cart.carList = (cart.carList ?? [])
    .map((store) => Object.assign(store, { shop: (store.shop ?? []).filter((l) => !skus.has(l.skuId ?? 0)) }))
    .filter((store) => (store.shop ?? []).length > 0);
}

/**
 * A missing address id becomes NaN and matches no address, so it is refused like somebody else's.
 */
const ownsAddress = (memberId: number, addressId: unknown) =>
  addressesOf(memberId).some((address) => address.addressId === Number(addressId));

export const checkoutHandlers: RequestHandler[] = [
  api.post(
    API.order.create,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      if (!ownsAddress(memberId, params.address_id)) return fail('请选择收货地址');
      const pickup = Number(params.deliver_type) === PICKUP;
      if (pickup && String(params.phone ?? '').trim() === '') return fail('请填写预留手机号');
      const lines = orderedLines(params.goods);
      // A string from orderedLines is the refusal text; after this check the value is known to be
      // the lines.
      if (typeof lines === 'string') return fail(lines);
      if (pickup && new Set(lines.map((line) => line.goods.shopId)).size > 1)
        return fail('到店自取仅支持单个店铺');
      // Anything other than pickup is stored as delivery type 1, whatever number was sent.
      const orders = placeOrders(lines, pickup ? PICKUP : 1, 1);
      return ok({ order_nums: orders.map((order) => order.orderNumber) }, '下单成功');
    }),
  ),

  // Points goods are ordered and paid in one step, with the payment password.
  api.post(
    API.integral.create,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      if (!ownsAddress(memberId, params.address_id)) return fail('请选择收货地址');
      const refusal = payPasswordRefusal(memberId, params.pay_word);
      // The refusal is already a complete response, so it is returned as it is, before the goods
      // are looked at.
      if (refusal) return refusal;
      const lines = orderedLines(params.goods);
      if (typeof lines === 'string') return fail(lines);
      placeOrders(lines, 1, POINTS);
      return ok(null, '兑换成功');
    }),
  ),
];
