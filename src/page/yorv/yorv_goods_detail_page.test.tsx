/*
 * Drives the ecosystem goods page through the demo server, from loading the goods to paying the
 * order. Most tests open the page over a test stack, act through the visible buttons and then
 * compare three records: the requests sent, the toasts shown and the demo member's stored orders.
 * Server answers are overridden, or faults injected, before the step that triggers the request. A
 * second group starts from an address instead, to check how the goods id is read from the query.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../common/api/api_paths';
import { AppNavigator } from '../../common/router/app_navigator';
import { firstPageGate } from '../../common/router/first_page_gate';
import { installNavigator } from '../../common/router/navigator';
import {
  AddressListPageArguments,
  PayResultPageArguments,
} from '../../common/router/arguments/order_arguments';
import { YorvOrderListPageArguments } from '../../common/router/arguments/wallet_arguments';
import { AddressFromType } from '../../common/values/address_from_type';
import { goThereQuestion } from '../../common/payment/payment_words';
import { injectDemoFault } from '../../demo/demo_faults';
import { backToYorvPage } from '../../common/router/root_navigator_actions';
import { api } from '../../demo/demo_request';
import { ok } from '../../demo/demo_response';
import { demoServer } from '../../demo/demo_server';
import { demoMemberFixtures } from '../../demo/fixtures/member_fixtures';
import { AddressListData } from '../../generated/json/address_list_entity';
import {
  recordRequests,
  recordToasts,
  sentTo,
  signInDemoMember,
  tapThrough,
  type SentRequest,
} from '../../test/commerce_test_kit.test_util';
import { mountTestStackOver } from '../../test/test_stack.test_util';
import { settled } from '../../test/settled.test_util';
import { totalKivText, YorvGoodsDetailPage } from './yorv_goods_detail_page';
import { YORV_ORDER_AGAIN_QUESTION, YORV_ORDER_MAY_EXIST } from './payment/yorv_purchase';

/** The demo's tea: 71.5 KIV an item, sent to the demo member's default address 4001. */
const TEA = 501;
const DEFAULT_ADDRESS_LINE = '广东省 深圳市 南山区 南山街道 科技园路 8 号 3 栋 1201';

/**
 * Both records are replaced whenever the page is opened. The helper below reads the current one at
 * call time, so it is meaningful only after opening.
 */
let toasts: string[];
let sent: SentRequest[];
const to = (path: string) => sentTo(sent, path);

/**
 * The recorders are installed before mounting because the page sends its first requests on mount.
 * Waiting for the goods is the default; a test that holds back their answer must switch it off or
 * it would time out here.
 */
async function open(goodsId = TEA, { waitForGoods = true } = {}) {
  toasts = recordToasts();
  sent = recordRequests();
  const stack = await mountTestStackOver(<YorvGoodsDetailPage goodsId={goodsId} />);
  if (waitForGoods) await screen.findByText('商品参数');
  return stack;
}

const tap = (name: string | RegExp) => userEvent.click(screen.getByRole('button', { name }));
const total = () => screen.getByText(/^总计/).textContent;
const typePassword = (digits: string) => userEvent.type(screen.getByLabelText('支付密码'), digits);
/**
 * The card's accessible name also contains the address drawn on it, so only the ending is matched.
 */
const addressCard = () => screen.getByRole('button', { name: /选择收货地址$/ });

// Signing in comes before each test, and the spies set on the navigator are undone after it, so no
// test sees another's calls.
beforeEach(() => signInDemoMember());
afterEach(() => vi.restoreAllMocks());

describe('the ecosystem goods page', () => {
  it('shows the goods with its parameters and the total of one item', async () => {
    await open();
    expect(screen.getByText('高山云雾绿茶 250g')).toBeInTheDocument();
    expect(screen.getByText('价格：¥168.0')).toBeInTheDocument();
    expect(screen.getByText('送功勋：12')).toBeInTheDocument();
    expect(screen.getByText('产地：浙江')).toBeInTheDocument();
    expect(await screen.findByText(DEFAULT_ADDRESS_LINE)).toBeInTheDocument();
    // One item at 71.5 KIV; the buying test below orders two and expects 143.
    expect(total()).toBe('总计  71.5 KIV');
    expect(to(API.yorv.goodDetail)[0]?.body).toEqual({ goods_id: TEA });
  });

  // In this data is_default 2 marks the default and 1 does not. Just one marked address is
  // preselected: with two the page does not guess, and a null list is treated like an empty one.
  it.each([
    ['exactly one default address', [{ address_id: 7, name: '林晓', is_default: 2 }], '林晓'],
    ['none marked default', [{ address_id: 7, name: '林晓', is_default: 1 }], '添加收货地址'],
    [
      'two marked default',
      [
        { address_id: 7, name: '林晓', is_default: 2 },
        { address_id: 8, name: '周安', is_default: 2 },
      ],
      '添加收货地址',
    ],
    ['no list at all', null, '添加收货地址'],
  ])('preselects an address for %s', async (_, list, shown) => {
    // Must be in place before the page opens, since the list is requested on mount.
    demoServer.use(api.post(API.userinfo.addressList, () => ok(list)));
    await open();
    await waitFor(() => expect(addressCard()).toHaveTextContent(shown));
  });

  it('totals the count by exact decimal product and keeps the stepper within 1 to 99', async () => {
    demoServer.use(
      api.post(API.yorv.goodDetail, () => ok({ entity: { id: 1, title: '小样' }, kiv_amount: 0.1 })),
    );
    await open();
    // The count is already 1, so the decrease changes nothing and the total stays at 0.1.
    await tap('减少');
    expect(total()).toBe('总计  0.1 KIV');
    await tap('增加');
    await tap('增加');
    // The count is now 3. In doubles 0.1 * 3 is 0.30000000000000004, so a plain product would show
    // here.
    expect(total()).toBe('总计  0.3 KIV');
    await userEvent.clear(screen.getByLabelText('数量', { selector: 'input' }));
    await userEvent.type(screen.getByLabelText('数量', { selector: 'input' }), '99{Enter}');
    // Pressing increase at 99 must leave the count there: 99 × 0.1 is 9.9, while 100 would give
    // 10.
    await tap('增加');
    expect(total()).toBe('总计  9.9 KIV');
  });

  // In the first case the demo's own addresses stay, so the agreement is the sole obstacle. In the
  // second the list is empty and the agreement keeps its initial tick.
  it.each([
    ['the agreement unticked, even with an address', '请先勾选服务协议以示同意', true, undefined],
    ['no address', '请选择地址', false, []],
  ])('sends nothing with %s', async (_, toast, untick, addresses) => {
    if (addresses) demoServer.use(api.post(API.userinfo.addressList, () => ok(addresses)));
    await open();
    await waitFor(() => expect(to(API.userinfo.addressList)).toHaveLength(1));
    if (untick) await tap(/我已阅读并同意/);
    await tap('购买');
    expect(toasts).toEqual([toast]);
    expect(to(API.yorv.createGoodsOrder)).toEqual([]);
  });

  // Follows one purchase to its end: count 2, a single create request, payment with the password,
  // then the result page.
  it('buys, pays with the password, and leads back to the area from the result', tapThrough, async () => {
    const { navigator, names } = await open();
    const push = vi.spyOn(navigator, 'pushNamed');
    await screen.findByText('林晓');
    await tap('增加');
    await tap('购买');
    await typePassword('112233');
    await waitFor(() => expect(names().at(-1)).toBe('/pay-result-page'));
    expect(to(API.yorv.createGoodsOrder).map((request) => request.body)).toEqual([
      { goods_id: TEA, buy_nums: 2, address_id: 4001 },
    ]);
    // The newest order is first in the demo's list. Its amount is 71.5 × 2 = 143, and status 2 is
    // what a paid order has here; an unpaid one has 1.
    const created = demoMemberFixtures().yorvOrders[0]!;
    expect(created).toMatchObject({ goodsId: TEA, buyNums: 2, payAmount: 143, orderStatus: 2 });
    expect(to(API.yorv.payGoodsOrder)[0]?.body).toEqual({
      order_number: created.orderNumber,
      pay_word: '112233',
    });
    const result = push.mock.calls.at(-1)?.[1] as PayResultPageArguments;
    // The result page is given its own label and way back, so leaving it returns to the ecosystem
    // area.
    expect(result).toEqual(new PayResultPageArguments({ backLabel: '返回YORV生态', onBack: backToYorvPage }));
  });

  // Buys three times with the same goods, count and address. The wrong password and the closed
  // sheet both leave the order unpaid but remembered, so the third attempt pays it.
  it('after a failed payment pays the order it created instead of creating another', tapThrough, async () => {
    await open();
    await screen.findByText('林晓');
    await tap('购买');
    await typePassword('000000');
    await waitFor(() => expect(toasts).toEqual(['支付密码错误']));
    await tap('购买');
    await tap('关闭');
    await tap('购买');
    await typePassword('112233');
    // Closing the sheet sends no payment, so three attempts make two payment requests and still
    // one create request.
    await waitFor(() => expect(to(API.yorv.payGoodsOrder)).toHaveLength(2));
    expect(to(API.yorv.createGoodsOrder)).toHaveLength(1);
    const [first, second] = to(API.yorv.payGoodsOrder).map((request) => request.body.order_number);
    expect(second).toBe(first);
    const created = demoMemberFixtures().yorvOrders.filter((order) => order.orderNumber === first);
    // Comparing with a one-element list proves both that the order exists once and that it ended
    // up paid.
    expect(created.map((order) => order.orderStatus)).toEqual([2]);
  });

  // The fault strikes after the server has done its work: the client sees an error although the
  // order exists. The member is therefore offered the order list and not told simply to try again.
  it('a create lost behind a server error leads to the ecosystem’s own unpaid orders', async () => {
    const { navigator, names } = await open();
    const push = vi.spyOn(navigator, 'pushNamed');
    const orders = () => demoMemberFixtures().yorvOrders;
    const before = orders().length;
    await screen.findByText('林晓');
    injectDemoFault(API.yorv.createGoodsOrder, 'error500After');
    await tap('购买');
    await screen.findByText(goThereQuestion(YORV_ORDER_MAY_EXIST));
    await tap('确定');
    await waitFor(() => expect(names().at(-1)).toBe('/yorv-order-list-page'));
    // Index 1 is the unpaid tab, where such an order would be found.
    expect(push.mock.calls.at(-1)?.[1]).toEqual(new YorvOrderListPageArguments({ index: 1 }));
    // One more order than before, still at status 1, confirms that the create took effect behind
    // the error.
    expect(orders()).toHaveLength(before + 1);
    expect(orders()[0]).toMatchObject({ goodsId: TEA, orderStatus: 1 });
  });

  // The unanswered attempt is remembered by goods id alone, so raising the count from 1 to 2 does
  // not get round the question.
  it(
    'orders the same goods again after a lost create only on a yes, whatever the count',
    tapThrough,
    async () => {
      await open();
      await screen.findByText('林晓');
      injectDemoFault(API.yorv.createGoodsOrder, 'dropAfter');
      await tap('购买');
      await screen.findByText(goThereQuestion(YORV_ORDER_MAY_EXIST));
      // Declines the visit to the order list. The later cancel declines ordering again, which is
      // why the create count is still 1 after it.
      await tap('取消');
      await tap('增加');
      await tap('购买');
      await screen.findByText(YORV_ORDER_AGAIN_QUESTION);
      await tap('取消');
      await waitFor(() => expect(screen.queryByText(YORV_ORDER_AGAIN_QUESTION)).toBeNull());
      expect(to(API.yorv.createGoodsOrder)).toHaveLength(1);
      await tap('购买');
      await screen.findByText(YORV_ORDER_AGAIN_QUESTION);
      await tap('确定');
      await typePassword('112233');
      await waitFor(() => expect(to(API.yorv.payGoodsOrder)).toHaveLength(1));
      // Only the confirmed second order went out after the lost one, and it carries the new count.
      expect(to(API.yorv.createGoodsOrder).map((request) => request.body.buy_nums)).toEqual([1, 2]);
    },
  );

  // The number has twenty digits, far above 2^53 (about 9.007e15), where doubles stop holding
  // every integer. Parsed as a plain number it would be rounded and the payment would name another
  // order. The answer is written as raw text because a number literal in the test would lose the
  // digits before sending.
  it('pays the order number exactly as the server wrote it, beyond what a double holds', async () => {
    demoServer.use(
      api.post(
        API.yorv.createGoodsOrder,
        () =>
          new HttpResponse('{"code":0,"msg":"success","data":{"order_num":20250718093000000123}}', {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    await open();
    await screen.findByText('林晓');
    await tap('购买');
    await typePassword('112233');
    await waitFor(() => expect(to(API.yorv.payGoodsOrder)).toHaveLength(1));
    expect(to(API.yorv.payGoodsOrder)[0]?.body.order_number).toBe('20250718093000000123');
  });

  // The order number is missing from the answer, so the payer's create step yields an empty list.
  // There is nothing to pay, and the password sheet must not appear.
  it('asks for no password when the created order came without its number', async () => {
    demoServer.use(api.post(API.yorv.createGoodsOrder, () => ok({})));
    await open();
    await screen.findByText('林晓');
    await tap('购买');
    await waitFor(() => expect(toasts).toEqual(['下单失败，请稍后重试']));
    expect(screen.queryByLabelText('支付密码')).toBeNull();
  });

  it('before the goods answer totals 0 and orders nothing until the price is shown', async () => {
    let release = () => {};
    // The executor runs at once, so release is already the real resolver on the next line; the
    // empty function before it only gives the variable a value to start with.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Even when released the answer carries no goods, so there is still no price to order at.
    demoServer.use(api.post(API.yorv.goodDetail, () => held.then(() => ok(null))));
    await open(TEA, { waitForGoods: false });
    expect(total()).toBe('总计  0 KIV');
    await waitFor(() => expect(to(API.userinfo.addressList)).toHaveLength(1));
    expect(screen.getByRole('button', { name: '购买' })).toBeDisabled();
    await tap('购买');
    expect(to(API.yorv.createGoodsOrder)).toHaveLength(0);
    release();
    await waitFor(() => expect(screen.getByRole('button', { name: '购买' })).toBeDisabled());
  });

  // The address list hands its choice back as the result of the popped page. A result without an
  // address id clears the current address instead of keeping the old one.
  it('takes the address picked in the list, and drops it when the list has none to give', async () => {
    const { navigator } = await open();
    await screen.findByText('林晓');
    const push = vi.spyOn(navigator, 'pushNamed');
    const picked = Object.assign(new AddressListData(), {
      addressId: 9,
      name: '周安',
      phone: '139',
      isDefault: 1,
    });
    await userEvent.click(addressCard());
    expect(push.mock.calls[0]).toEqual([
      '/address-list-page',
      new AddressListPageArguments({ id: 4001, type: AddressFromType.select }),
    ]);
    // Popping happens outside userEvent, so act is needed to flush the page's update.
    act(() => navigator.pop(picked));
    await waitFor(() => expect(addressCard()).toHaveTextContent('周安'));
    await userEvent.click(addressCard());
    act(() => navigator.pop(new AddressListData()));
    await waitFor(() => expect(addressCard()).toHaveTextContent('添加收货地址'));
  });

  // A failed list leaves the page usable: the server's message is shown as a toast, and an address
  // picked by hand afterwards is the one sent with the order.
  it('after a failed address list shows the address picked later and buys with it', async () => {
    demoServer.use(
      api.post(API.userinfo.addressList, () => HttpResponse.json({ code: 1, msg: '地址服务繁忙' })),
    );
    const { navigator } = await open();
    await waitFor(() => expect(toasts).toEqual(['地址服务繁忙']));
    // Only the card's spoken hint: no address is drawn.
    expect(addressCard()).toHaveTextContent(/^选择收货地址$/);
    await userEvent.click(addressCard());
    act(() => navigator.pop(Object.assign(new AddressListData(), { addressId: 9, name: '周安' })));
    await waitFor(() => expect(addressCard()).toHaveTextContent('周安'));
    await tap('购买');
    await waitFor(() => expect(to(API.yorv.createGoodsOrder)).toHaveLength(1));
    expect(to(API.yorv.createGoodsOrder)[0]?.body).toMatchObject({ address_id: 9 });
  });

  // The expected texts keep one decimal even for a whole result, as in 71.5 × 2 = "143.0", and
  // longer fractions are not rounded: 1.005 × 99 = "99.495". A missing price gives a plain "0".
  it.each([
    [undefined, 3, '0'],
    [2.5, 3, '7.5'],
    [71.5, 2, '143.0'],
    [0.1, 3, '0.3'],
    [1.005, 99, '99.495'],
    [19.9, 99, '1970.1'],
  ])('totals a unit price of %s KIV times %s as %s', (unitPrice, count, text) => {
    expect(totalKivText(unitPrice, count)).toBe(text);
  });
});

describe('the ecosystem goods page opened from its address', () => {
  // Leaves no navigator installed for whatever runs next.
  afterEach(() => installNavigator(undefined));

  // Mounts the real navigator at an address, so the query is parsed as it would be when the page
  // is opened directly. Toasts are not recorded in this group.
  const openAt = (query: string) => {
    sent = recordRequests();
    render(
      <AppNavigator
        startAddress={`/yorv-goods-detail-page${query}`}
        mirrorHistory={false}
        transitionMs={0}
      />,
    );
    act(() => firstPageGate.open());
  };

  // Number() would read "0x10" as 16, "1e3" as 1000 and an empty text as 0. The page must take
  // none of these for a goods id.
  it.each(['', '?goodsId=', '?goodsId=abc', '?goodsId=0x10', '?goodsId=1e3'])(
    '"%s" names no goods: the page says so and asks for neither the goods nor the addresses',
    async (query) => {
      openAt(query);
      expect(await screen.findByText('内容不存在', {}, { timeout: 5000 })).toBeInTheDocument();
      // Waits for pending work first; otherwise a late request would slip past the check that
      // nothing was sent.
      await settled();
      expect(sent.map((request) => new URL(request.url).pathname)).toEqual([]);
      expect(screen.queryByRole('button', { name: '购买' })).toBeNull();
    },
  );

  // The id is text in the query but must reach the server as the number 501.
  it(`"?goodsId=${TEA}" loads that goods and the delivery address`, async () => {
    openAt(`?goodsId=${TEA}`);
    await screen.findByText('高山云雾绿茶 250g', {}, { timeout: 5000 });
    expect(await screen.findByText(DEFAULT_ADDRESS_LINE)).toBeInTheDocument();
    expect(to(API.yorv.goodDetail).map((request) => request.body)).toEqual([{ goods_id: TEA }]);
    expect(to(API.userinfo.addressList)).toHaveLength(1);
  });
});
