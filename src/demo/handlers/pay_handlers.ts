/*
 * Takes payment for one or more orders. Pay type 3 checks the payment password and marks the
 * orders paid at once, while pay type 1 returns an order string and leaves them unpaid until the
 * cashier posts that string to the settle path. Both routes pass through unpaidOrders before
 * markPaid, so an order that is already paid is refused on either.
 */
import { API } from '../../common/api/api_paths';
import type { RequestHandler } from 'msw';
import { payClassifyDataToJson } from '../../generated/json/pay_classify_entity';
import { DEMO_CASHIER_SETTLE_PATH, readCashierOrder, writeCashierOrder } from '../cashier/cashier_order';
import { asMember } from '../demo_auth';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoNow, orderListRow, type DemoOrder } from '../fixtures/order_fixtures';
import { storeName } from '../fixtures/order_goods';
import { demoShopping } from '../fixtures/order_side_store';
import { demoPayMethods } from '../fixtures/pay_fixtures';
import { payPasswordRefusal } from './auth_handlers';

const AWAITING_PAYMENT = 1;
const PAID = 2;

/**
 * All or nothing: one unknown or already paid number makes the whole result undefined, and so does
 * an empty list. The length test is needed because every() is true for an empty array.
 */
function unpaidOrders(numbers: readonly string[]): DemoOrder[] | undefined {
  const orders = numbers.map((number) => demoShopping.orders().find((order) => order.orderNumber === number));
  return orders.length > 0 && orders.every((order) => order?.status === AWAITING_PAYMENT)
    ? (orders as DemoOrder[])
    : undefined;
}

/** Yuan to the cent, as a payment provider is handed an amount. */
function amountOf(orders: readonly DemoOrder[]): string {
  // Each amount is rounded to whole cents before adding, so floating-point errors do not build up:
  // 19.99 * 100 falls just below 1999 and is rounded to it. A missing payCash counts as 0, and
  // 2590 cents come out as "25.90".
  const cents = orders.reduce((sum, order) => sum + Math.round((orderListRow(order).payCash ?? 0) * 100), 0);
  return (cents / 100).toFixed(2);
}

/**
 * Changes the order objects held by demoShopping, so the list and detail endpoints show the
 * payment from then on.
 */
function markPaid(orders: readonly DemoOrder[]): void {
  for (const order of orders) {
    order.status = PAID;
    order.payTime = demoNow();
  }
}

export const payHandlers: RequestHandler[] = [
  api.post(
    API.pay.config,
    asMember(() => ok(demoPayMethods().map(payClassifyDataToJson))),
  ),

  api.post(
    API.pay.goodsOrder,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      // Anything but an array becomes an empty list, which unpaidOrders then refuses.
      const numbers = Array.isArray(params.order_number) ? params.order_number.map(textParam) : [];
      const orders = unpaidOrders(numbers);
      if (!orders) return fail('订单不存在或已支付');
      const payType = intParam(params.pay_type);
      if (payType === 1) {
        // The subject names the store of the first order, even when several orders are paid
        // together.
        const subject = `${storeName(orders[0]?.shopId ?? 0)} 订单`;
        return ok({ param: writeCashierOrder(numbers, amountOf(orders), subject) });
      }
      if (payType !== 3) return fail('暂不支持该支付方式');
      // The password is checked before any order changes, and its refusal goes back to the caller
      // as it is.
      const refusal = payPasswordRefusal(memberId, params.pay_word);
      if (refusal) return refusal;
      markPaid(orders);
      return ok({ param: '' }, '支付成功');
    }),
  ),

  // The payment provider's notice that an order string was paid, sent by the demo's cashier.
  api.post(DEMO_CASHIER_SETTLE_PATH, async ({ request }) => {
    const order = readCashierOrder(textParam((await readParams(request)).order_string));
    // The orders are looked up again because they may have been paid since the string was written.
    // Settling the same string twice is therefore refused the second time.
    const orders = order && unpaidOrders(order.orderNumbers);
    if (!orders) return fail('订单不存在或已支付');
    markPaid(orders);
    return ok(null);
  }),
];
