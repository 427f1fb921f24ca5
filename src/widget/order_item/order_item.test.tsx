/*
 * Exercises the order and refund card against the demo store, from the tap through the dialogs and
 * sheets to the requests, toasts and refresh events. Helpers build a card's data from a demo row
 * and mount it beside a page stack, while recorders collect what the action sent and announced.
 * The tests change shared state, namely the demo orders and the installed payment SDK, so the
 * hooks around each test matter as much as the steps inside it.
 */
import { API } from '../../common/api/api_paths';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MinePageRefresh } from '../../common/eventbus/bean/mine_page_refresh';
import { OrderListRefresh } from '../../common/eventbus/bean/order_list_refresh';
import { RefundListRefresh } from '../../common/eventbus/bean/refund_list_refresh';
import { orderListOrderItem } from '../../common/card_data/order_list_item';
import { refundListOrderItem } from '../../common/card_data/refund_list_item';
import { DEMO_MEMBER } from '../../demo/demo_auth';
import { orderListRow } from '../../demo/fixtures/order_fixtures';
import { demoShopping } from '../../demo/fixtures/order_side_store';
import { refundListRow } from '../../demo/fixtures/refund_fixtures';
import { replacePaymentSdk, createUnavailablePaymentSdk, type PayResult } from '../../platform/payment_sdk';
import {
  pathsOf,
  recordEvents,
  recordRequests,
  recordToasts,
  signInDemoMember,
  tapThrough,
} from '../../test/commerce_test_kit.test_util';
import { mountTestStack } from '../../test/test_stack.test_util';
import { settled } from '../../test/settled.test_util';
import { OrderItem } from './order_item';

/**
 * Looks the order up anew at each call, so an expectation placed after a request reads the store's
 * current status.
 */
const order = (orderId: number) => demoShopping.orders().find((each) => each.orderId === orderId)!;
const cardOf = (orderId: number) => orderListOrderItem(orderListRow(order(orderId)))!;
const refundCardOf = (refundId: number) =>
  refundListOrderItem(refundListRow(demoShopping.refunds().find((each) => each.refundId === refundId)!));

let toasts: string[];
beforeEach(async () => {
  await signInDemoMember();
  toasts = recordToasts();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo a replaced SDK. Without this line a fake from one payment test
  // would still answer in the next, and the case for a browser without the payment application
  // would find one.
  replacePaymentSdk(createUnavailablePaymentSdk());
});

/**
 * The stack is mounted before the card, so a tap that pushes a page has a stack to push on; it is
 * returned for tests that check the page names.
 */
async function mountCard(item: ReturnType<typeof cardOf>) {
  const stack = await mountTestStack('/order-list-page');
  render(<OrderItem itemData={item} />);
  return stack;
}

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('an order card', tapThrough, () => {
  it('confirms receipt after its question, under the base address, then reloads the list and the member centre', async () => {
    const sent = recordRequests();
    const fired = recordEvents(OrderListRefresh, MinePageRefresh);
    await mountCard(cardOf(9003));
    await tap('确认收货');
    expect(screen.getByText('确定进行确认收货吗？')).toBeInTheDocument();
    // The question alone must send nothing: the request waits for "确定".
    expect(sent).toEqual([]);
    await tap('确定');
    await vi.waitFor(() => expect(fired).toEqual(['OrderListRefresh', 'MinePageRefresh']));
    expect(sent.map((request) => request.url)).toEqual([`${location.origin}/demo-api/v1/order/confirm`]);
    expect(sent[0]?.body).toEqual({ order_num: order(9003).orderNumber });
    expect(order(9003).status).toBe(4);
  });

  it('posts no event when the server refuses the action', async () => {
    const fired = recordEvents(OrderListRefresh, MinePageRefresh);
    // The store moves on to status 2 while the card is given status 1, like a list that has gone
    // stale. The card therefore still offers "取消订单", and the refusal comes from the demo server.
    // The override is needed because `cardOf` reads the order after the change.
    order(9001).status = 2;
    await mountCard({ ...cardOf(9001), status: 1 });
    await tap('取消订单');
    await tap('确定');
    await vi.waitFor(() => expect(toasts).toEqual(['当前状态不支持该操作']));
    // The toast alone does not prove that no event follows, so the test lets pending work finish
    // before it checks for none.
    await settled();
    expect(fired).toEqual([]);
  });

  it('reminds the seller at once, shows the answer and reloads nothing', async () => {
    const fired = recordEvents(OrderListRefresh, MinePageRefresh);
    await mountCard(cardOf(9002));
    await tap('提醒发货');
    await vi.waitFor(() => expect(toasts).toEqual(['已提醒卖家尽快发货']));
    expect(fired).toEqual([]);
  });

  // Neither card has a `total`, so the first one sums its lines: 19.9 × 3 + 0.1 × 1 = 59.8, for 3
  // + 1 = 4 goods. The second ignores the prices and shows `payCash`, 12, as "12.0".
  it('reads the totals in decimals, and in KIV from the amount paid on a points order', () => {
    const lines = [
      { title: 'a', price: 19.9, num: 3 },
      { title: 'b', price: 0.1, num: 1 },
    ];
    render(<OrderItem itemData={{ status: 4, goodsList: lines }} />);
    render(<OrderItem itemData={{ status: 4, payType: 4, payCash: 12, goodsList: lines }} />);
    expect(screen.getByText('共计4件商品 合计：￥59.8')).toBeInTheDocument();
    expect(screen.getByText('共计4件商品 合计：12.0 KIV')).toBeInTheDocument();
  });

  it('opens the store from its header and the order from anywhere else', async () => {
    const { names } = await mountCard(cardOf(9007));
    await userEvent.click(screen.getByText(cardOf(9007).shopName!));
    // The whole list is compared, so a header tap that also reached the card's own handler and
    // pushed the order page would not match.
    await vi.waitFor(() => expect(names()).toEqual(['/', '/order-list-page', '/store-detail-page']));
    await userEvent.click(screen.getByText('交易关闭'));
    await vi.waitFor(() => expect(names().at(-1)).toBe('/order-detail-page'));
  });
});

describe('paying from an order card', tapThrough, () => {
  // Installs an SDK that reports itself available and answers with the given result, and returns
  // the mock so that a test can count its calls.
  function fakeSdk(result: PayResult) {
    const pay = vi.fn(async (_orderString: string) => result);
    replacePaymentSdk({ available: true, pay });
    return pay;
  }

  async function choose(method: string) {
    await mountCard(cardOf(9001));
    await tap('付款');
    // The sheet appears only after its code is imported and the methods are loaded, hence the
    // waiting query. The pattern lets the radio's name hold more than the method.
    await userEvent.click(await screen.findByRole('radio', { name: new RegExp(method) }));
    await tap('确认支付');
  }

  it('with the payment application\'s "9000" toasts, reloads the list and the member centre, and closes the sheet', async () => {
    const pay = fakeSdk({ resultStatus: '9000', memo: '' });
    const fired = recordEvents(OrderListRefresh, MinePageRefresh);
    const sent = recordRequests();
    await choose('支付宝');
    await vi.waitFor(() => expect(fired).toEqual(['OrderListRefresh', 'MinePageRefresh']));
    expect(toasts).toEqual(['支付成功']);
    expect(pay).toHaveBeenCalledOnce();
    // The request is picked by its path because loading the methods is recorded too. The order
    // number travels in an array, and `pay_word` is null as no password was asked for.
    expect(sent.find((request) => request.url.endsWith(API.pay.goodsOrder))?.body).toEqual({
      order_number: [order(9001).orderNumber],
      pay_type: 1,
      pay_word: null,
    });
    expect(screen.queryByText('选择支付方式')).toBeNull();
  });

  // The second case installs nothing and relies on the unavailable SDK that the hook puts back
  // after each test.
  it.each([
    ["the cashier's cancel", () => fakeSdk({ resultStatus: '6001', memo: '用户中途取消' }), '用户中途取消'],
    ['a browser without the payment application', () => {}, '当前设备暂不支持该支付方式，请选择其他支付方式'],
  ])('with %s shows the memo, posts nothing and keeps the sheet', async (_, install, memo) => {
    install();
    const fired = recordEvents(OrderListRefresh, MinePageRefresh);
    await choose('支付宝');
    await vi.waitFor(() => expect(toasts).toEqual([memo]));
    expect(fired).toEqual([]);
    expect(screen.getByText('选择支付方式')).toBeInTheDocument();
  });

  it('from the balance closes the method sheet, asks the password and sends it as "pay_word"', async () => {
    const fired = recordEvents(OrderListRefresh, MinePageRefresh);
    const sent = recordRequests();
    await choose('余额支付');
    expect(screen.queryByText('选择支付方式')).toBeNull();
    // No button is tapped after the digits: typing the last one is enough to send the payment.
    await userEvent.type(screen.getByLabelText('支付密码'), DEMO_MEMBER.payPassword);
    await vi.waitFor(() => expect(fired).toEqual(['OrderListRefresh', 'MinePageRefresh']));
    expect(sent.at(-1)?.body).toEqual({
      order_number: [order(9001).orderNumber],
      pay_type: 3,
      pay_word: '112233',
    });
    expect(toasts).toEqual(['支付成功']);
    expect(order(9001).status).toBe(2);
    // The digits went out in the body alone: nothing logged or stored holds them.
    expect(JSON.stringify(vi.mocked(console.info).mock.calls)).not.toContain('112233');
    expect(JSON.stringify({ ...localStorage })).not.toContain('112233');
  });

  it('loads the payment methods once for a double tap on "付款"', async () => {
    const sent = recordRequests();
    await mountCard(cardOf(9001));
    const button = screen.getByRole('button', { name: '付款' });
    // Both clicks happen in one synchronous stretch, before the first tap's import or request can
    // finish, so the second one meets an action that is still running.
    await act(async () => {
      button.click();
      button.click();
    });
    await screen.findByText('选择支付方式');
    expect(pathsOf(sent)).toEqual(['/demo-api/v2/pay/config']);
  });
});

describe('a refund card', tapThrough, () => {
  // A refund card has no order status, so its button comes from the refund's own status. Each row
  // pairs a demo refund with the label, question and path expected for it.
  it.each([
    [7001, '取消退款', '确定取消退款吗？', API.refund.cancel],
    [7006, '删除记录', '确定删除记录吗？', API.refund.delete],
  ])(
    'refund %s offers %s, asks first, then reloads the refunds and the member centre',
    async (id, label, question, path) => {
      const sent = recordRequests();
      const fired = recordEvents(RefundListRefresh, MinePageRefresh);
      await mountCard(refundCardOf(id));
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain(label);
      await tap(label);
      expect(screen.getByText(question)).toBeInTheDocument();
      await tap('确定');
      await vi.waitFor(() => expect(fired).toEqual(['RefundListRefresh', 'MinePageRefresh']));
      expect(pathsOf(sent)).toEqual([`/demo-api/${path}`]);
      expect(sent[0]?.body).toEqual({ refund_id: id });
    },
  );

  it.each([3, 4, 5])('refund status %s offers no button', async (status) => {
    render(<OrderItem itemData={{ ...refundCardOf(7001), refundStatus: status }} />);
    expect(screen.queryByText('取消退款')).toBeNull();
    expect(screen.queryByText('删除记录')).toBeNull();
  });

  // A given `total` wins over the sum of the lines: the card shows 51.8, where price times
  // quantity would give 103.6.
  it('totals the refund amount as it stands, not times the quantity', () => {
    render(<OrderItem itemData={{ refundStatus: 1, total: 51.8, goodsList: [{ price: 51.8, num: 2 }] }} />);
    expect(screen.getByText('共计2件商品 合计：￥51.8')).toBeInTheDocument();
    expect(screen.getByText('申请成功，待处理')).toBeInTheDocument();
  });
});
