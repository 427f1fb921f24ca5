/*
 * Drives the order detail page against the demo server by taps, then checks the screen, the
 * requests sent and the demo store. Each test starts signed in, and a test that records requests
 * or events starts the recorder before mounting. Actions that ask first are confirmed in a dialog
 * drawn in a second tree. The last two blocks replace the details answer with raw text, to control
 * the exact JSON the page reads.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { API } from '../../common/api/api_paths';
import { OrderListRefresh } from '../../common/eventbus/bean/order_list_refresh';
import { RefundListRefresh } from '../../common/eventbus/bean/refund_list_refresh';
import { api } from '../../demo/demo_request';
import { demoServer } from '../../demo/demo_server';
import { demoShopping } from '../../demo/fixtures/order_side_store';
import {
  pathsOf,
  recordEvents,
  recordRequests,
  recordToasts,
  signInDemoMember,
} from '../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { createUnavailablePaymentSdk, PAY_RESULT_PAID, replacePaymentSdk } from '../../platform/payment_sdk';
import { OrderDetailPage } from './order_detail_page';

const order = (orderId: number) => demoShopping.orders().find((each) => each.orderId === orderId)!;

beforeEach(async () => {
  await signInDemoMember();
  recordToasts();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The payment SDK is replaced through its own setter, which restoreAllMocks does not undo, so
  // the unavailable one is put back by hand.
  replacePaymentSdk(createUnavailablePaymentSdk());
});

function mount(orderNum: string) {
  const navigator = installFakeNavigator();
  render(
    <navigator.Route>
      <OrderDetailPage orderNum={orderNum} />
    </navigator.Route>,
  );
  // Dialogs and sheets are drawn in a tree of their own. Queries on screen search the whole
  // document, so they find buttons in either tree.
  render(<navigator.Overlays />);
  return navigator;
}

/**
 * A name given as a string must match the button's whole name, so 退款 does not hit 取消退款. Two
 * buttons of the same name make getByRole throw.
 */
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const confirmDialog = () => tap('确定');

describe('the order detail', () => {
  it('cancels after asking, posts the refresh events and shows the order closed', async () => {
    const fired = recordEvents(OrderListRefresh);
    mount(order(9001).orderNumber);
    await screen.findByRole('heading', { name: '等待买家付款' });
    await tap('取消订单');
    expect(screen.getByText('确定取消订单吗？')).toBeInTheDocument();
    await confirmDialog();
    await screen.findByRole('heading', { name: '交易关闭' });
    expect(fired).toEqual(['OrderListRefresh']);
    expect(screen.getByRole('button', { name: '删除订单' })).toBeEnabled();
  });

  it('sends a confirmation once, with the bar disabled while it runs, and then shows the new status', async () => {
    const sent = recordRequests();
    // The promise executor below runs at once, so this already holds the real resolve when the
    // test calls it.
    let answer = () => {};
    // Held until the second tap has been tried, then handed on to the demo's own handler.
    const held = new Promise<void>((resolve) => (answer = resolve));
    demoServer.use(api.post(API.order.confirm, () => held.then(() => undefined)));
    mount(order(9003).orderNumber);
    await screen.findByRole('button', { name: '确认收货' });
    await tap('确认收货');
    await confirmDialog();
    expect(screen.getByRole('button', { name: '确认收货' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '确认收货' }));
    answer();
    await screen.findByRole('heading', { name: '交易成功' });
    // Counted after the new status has arrived, so a request from the second tap would be in the
    // list by now.
    expect(pathsOf(sent).filter((path) => path.endsWith(API.order.confirm))).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '确认收货' })).toBeNull();
  });

  it('closes the method sheet after a payment by the payment application and loads the order again', async () => {
    const sent = recordRequests();
    replacePaymentSdk({ available: true, pay: async () => ({ resultStatus: PAY_RESULT_PAID, memo: '' }) });
    mount(order(9001).orderNumber);
    await screen.findByRole('heading', { name: '等待买家付款' });
    await tap('支付订单');
    await userEvent.click(await screen.findByRole('radio', { name: /支付宝/ }));
    await tap('确认支付');
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '确认支付' })).toBeNull());
    // One details request comes from opening the page, the second from the changed request key,
    // which mounts a new RequestBox.
    await vi.waitFor(() =>
      expect(pathsOf(sent).filter((path) => path.endsWith(API.order.details))).toHaveLength(2),
    );
  });

  it('closes itself once the order is deleted', async () => {
    const { close } = mount(order(9007).orderNumber);
    await screen.findByRole('button', { name: '删除订单' });
    await tap('删除订单');
    await confirmDialog();
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(demoShopping.orders().some((each) => each.orderId === 9007)).toBe(false);
  });

  it('withdraws a refund not yet sent back, and the line offers a refund again', async () => {
    const fired = recordEvents(RefundListRefresh);
    mount(order(9002).orderNumber);
    await screen.findByText('退款中：申请成功，待处理');
    expect(screen.getAllByRole('button', { name: '退款' })).toHaveLength(1);
    await tap('取消退款');
    await confirmDialog();
    // The withdrawn line is marked cancelled in the loaded record and redrawn, so the count goes
    // from 1 to 2 without loading the order again.
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: '退款' })).toHaveLength(2));
    expect(screen.queryByText(/^退款中：/)).toBeNull();
    expect(fired).toEqual(['RefundListRefresh']);
  });

  it('reads what a real server may send: a long order number, reals, unknown codes, markup', async () => {
    // Past 2^53 a JavaScript number cannot hold every integer, so this one is kept and sent as a
    // string and must come back digit for digit.
    const number = '9007199254740993123';
    // Written out as text because JSON.stringify would turn 1.0 into 1 and lose the reals.
    demoServer.use(
      api.post(API.order.details, () =>
        HttpResponse.text(
          `{"code":0,"msg":"success","data":{"time_remaining":"","detail":{"order_number":${JSON.stringify(number)},` +
            `"status":9,"pay_type":1.0,"deliver_type":1,"pay_cash":20,"freight":null,"shop_name":"<b>店</b>",` +
            `"deliver_time":1732000000,"good_details":[{"id":1,"short_name":"<img src=x>","price_cash":20,` +
            `"price_discounted":0,"buy_num":1.0,"refund_status":8,"describe":"not json"}]}}}`,
          { headers: { 'content-type': 'application/json' } },
        ),
      ),
    );
    mount(number);
    expect(await screen.findByText(`订单编号：${number}`)).toBeInTheDocument();
    expect(screen.getByText('<b>店</b>')).toBeInTheDocument();
    expect(screen.getByText('<img src=x>')).toBeInTheDocument();
    expect(screen.getByText('发货时间：1732000000')).toBeInTheDocument();
    // The goods line, the goods total (20 for a count of 1) and the amount paid.
    expect(screen.getAllByText('￥20.0')).toHaveLength(3);
    // The null freight is shown as 0. A second match would make getByText throw, so the zero
    // discounted price must not appear as an amount.
    expect(screen.getByText('￥0.0')).toBeInTheDocument();
    // A status outside the table reads as nothing and offers nothing; so does the line's refund.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('');
    expect(screen.queryByRole('contentinfo')).toBeNull();
    expect(screen.queryByRole('button', { name: /退款/ })).toBeNull();
    await act(async () => {});
  });

  it.each([
    ['"data": null', '{"code":0,"msg":"success","data":null}'],
    ['no detail', '{"code":0,"msg":"success","data":{"time_remaining":""}}'],
    [
      'a line id beyond 2^53',
      '{"code":0,"data":{"detail":{"order_number":"1","good_details":[{"id":9007199254740993}]}}}',
    ],
  ])('shows the failure view for an answer with %s', async (_, text) => {
    // The first two answers leave data.detail undefined, which the page's complete check refuses.
    // In the third, 9007199254740993 is 2^53 + 1, which JSON.parse would round to
    // 9007199254740992, so a refund would name another line.
    demoServer.use(
      api.post(API.order.details, () =>
        HttpResponse.text(text, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount('1');
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
