/*
 * Pins down, for each combination of status, delivery and evaluation, the status text, the card's
 * buttons and the detail bar together. The three come from separate lookups, so one row shows
 * whether they still agree about an order.
 */
import { orderCardButtons, orderDetailButtons, type OrderFacts } from './order_actions';
import { orderStatusText } from './order_status';

const labels = (buttons: readonly { label: string }[]) => buttons.map((b) => b.label);

describe('an order by status and delivery', () => {
  // A missing deliverType counts as not pickup, so a bare status 3 still offers confirmation,
  // while a missing evaluate offers no evaluation. Codes 0 and 6 have no row in the matrix and
  // give empty text and no buttons.
  it.each<[OrderFacts, string, string[], string[]]>([
    [{ status: 1, deliverType: 1 }, '等待买家付款', ['取消订单', '付款'], ['取消订单', '支付订单']],
    [{ status: 2, deliverType: 1 }, '买家已付款', ['提醒发货'], []],
    [{ status: 2, deliverType: 2 }, '买家已付款', ['提醒发货'], []],
    [{ status: 3, deliverType: 1 }, '卖家已发货', ['确认收货'], ['确认收货']],
    [{ status: 3 }, '卖家已发货', ['确认收货'], ['确认收货']],
    [{ status: 3, deliverType: 2 }, '等待自提', [], []],
    [{ status: 4, deliverType: 1, evaluate: 1 }, '交易成功', ['评价'], ['立即评价']],
    [{ status: 4, deliverType: 2, evaluate: 1 }, '交易成功', ['评价'], ['立即评价']],
    [{ status: 4, deliverType: 1, evaluate: 2 }, '交易成功', [], []],
    [{ status: 4, deliverType: 1 }, '交易成功', [], []],
    [{ status: 5, deliverType: 2 }, '交易关闭', ['删除订单'], ['删除订单']],
    [{ status: 0, deliverType: 2 }, '', [], []],
    [{ status: 6 }, '', [], []],
    [{}, '', [], []],
  ])('%o reads %s; card %o; detail bar %o', (order, text, card, detail) => {
    expect(orderStatusText(order.status, order.deliverType)).toBe(text);
    expect(labels(orderCardButtons(order))).toEqual(card);
    expect(labels(orderDetailButtons(order))).toEqual(detail);
  });

  it('puts the quiet action left of the main one', () => {
    // Array order is screen order, so swapping the two entries fails here even with the same
    // buttons.
    expect(orderCardButtons({ status: 1 }).map((b) => [b.kind, b.look])).toEqual([
      ['cancel', 'outlined'],
      ['pay', 'filled'],
    ]);
  });
});
