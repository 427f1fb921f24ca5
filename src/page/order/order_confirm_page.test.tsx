/*
 * Drives the checkout page by taps and typing against the demo server, then checks the requests
 * sent, the toasts shown and the pages on the stack. `open` signs in, starts the recordings and
 * mounts the page; the tests read what was recorded through the shared `toasts` and `sent`. The
 * first group covers what is ordered and paid for by delivery, pickup, balance, payment app and
 * points. The second injects faults into the create and pay requests and checks that a lost or
 * unusable answer neither charges twice nor makes an order nobody asked for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../common/api/api_paths';
import { ShoppingCart } from '../../common/eventbus/bean/shopping_cart';
import { GoodListType } from '../../common/utils/good_list_type';
import { cartLine, cartStore } from '../../demo/fixtures/cart_fixtures';
import { lineGoods } from '../../demo/fixtures/order_goods';
import { AddressListData } from '../../generated/json/address_list_entity';
import type { CartDataCarList } from '../../generated/json/cart_entity';
import {
  CREATE_AGAIN_QUESTION,
  NO_ORDER_NUMBER_TOAST,
  ORDER_MAY_EXIST_QUESTION,
  PAY_RESULT_UNKNOWN,
} from '../../common/payment/payment_words';
import { injectDemoFault } from '../../demo/demo_faults';
import { demoServer } from '../../demo/demo_server';
import { api } from '../../demo/demo_request';
import { ok } from '../../demo/demo_response';
import { demoShopping } from '../../demo/fixtures/order_side_store';
import {
  createUnavailablePaymentSdk,
  PAY_APP_UNAVAILABLE_MESSAGE,
  replacePaymentSdk,
  type PayResult,
} from '../../platform/payment_sdk';
import {
  pathsOf,
  recordEvents,
  recordRequests,
  recordToasts,
  signInDemoMember,
  type SentRequest,
} from '../../test/commerce_test_kit.test_util';
import { mountTestStackOver } from '../../test/test_stack.test_util';
import { OrderConfirmPage } from './order_confirm_page';

/**
 * The count of 2 comes back as `item_count: 2` in the request bodies below. A function builds the
 * stores afresh for each call, so tests share no objects.
 */
const oneStore = () => [cartStore(101, [cartLine(lineGoods(1001), 2, 3001)])];
/**
 * One piece in the first store and two in the second, which is where the expected "共计3件" comes
 * from.
 */
const twoStores = () => [
  cartStore(101, [cartLine(lineGoods(1001), 1, 3001)]),
  cartStore(102, [cartLine(lineGoods(1003), 2, 3003)]),
];

/**
 * Both are assigned by `open`. A test that mounts the page without it has to start its own
 * recording first, or it would read what an earlier test left.
 */
let toasts: string[];
let sent: SentRequest[];
/**
 * Matches the end of the path, with the slash in front so that a longer last segment with the same
 * ending does not count. It reads `sent` at the moment of the call, so it has to be called again
 * to see later requests.
 */
const to = (path: string) => sent.filter((request) => new URL(request.url).pathname.endsWith(`/${path}`));

/**
 * The order matters: recording starts after the sign-in, so its requests stay out of the counts,
 * and before the mount, so the page's own loading requests are in them. `isBindPay` 0 gives a
 * member without a payment password.
 */
async function open(storeList: CartDataCarList[], goodListType?: GoodListType, isBindPay = 1) {
  await signInDemoMember({ isBindPay });
  toasts = recordToasts();
  sent = recordRequests();
  const stack = await mountTestStackOver(
    <OrderConfirmPage storeList={storeList} goodListType={goodListType} />,
  );
  // The receiver's name appears once the default address has loaded. Before that the confirm
  // button is disabled, and a tap on it would do nothing.
  await screen.findByText('林晓');
  return stack;
}

/**
 * Looked up by role because the page title has the same text. Once the order is paid the button
 * reads "已支付" and this no longer finds it.
 */
const confirmButton = () => screen.getByRole('button', { name: '确认订单' });
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const chooseMethod = (name: string) => userEvent.click(screen.getByRole('radio', { name }));
const typePassword = (digits: string) => userEvent.type(screen.getByLabelText('支付密码'), digits);

/** From "确认订单" through the balance and the demo member's password to the success sheet. */
async function payByBalance() {
  await userEvent.click(confirmButton());
  // The method sheet opens on its first method, which needs the payment app. Without this choice
  // "确认支付" would never lead to the password field.
  await chooseMethod('余额支付');
  await tap('确认支付');
  await typePassword('112233');
  await screen.findByText('支付完成');
}

// Every test starts without a payment app. Setting it anew each time also removes the working one
// that a test has put in its place.
beforeEach(() => replacePaymentSdk(createUnavailablePaymentSdk()));
afterEach(() => vi.restoreAllMocks());

describe('the checkout', () => {
  // The page takes both cases as empty: a missing list, and a store whose own list of lines has
  // length 0.
  it.each([
    ['by a reload', undefined],
    ['with stores but no lines', [cartStore(101, [])]],
  ])('opened %s has nothing to order and sends nothing', async (_, storeList) => {
    // Mounted directly, since `open` waits for a receiver's name that this page never shows.
    await signInDemoMember();
    sent = recordRequests();
    await mountTestStackOver(<OrderConfirmPage storeList={storeList} />);
    expect(screen.getByText('确认订单')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认订单' })).toBeNull();
    expect(screen.queryByText(/共计/)).toBeNull();
    expect(sent).toEqual([]);
  });

  it('counts every store’s pieces and opens on the default address', async () => {
    await open(twoStores());
    expect(screen.getByText('共计3件')).toBeInTheDocument();
    expect(screen.getByText('广东省 深圳市 南山区 南山街道 科技园路 8 号 3 栋 1201')).toBeInTheDocument();
    expect(confirmButton()).toBeEnabled();
  });

  // Pickup needs exactly one store, goods not paid in points, and a store address that is not
  // empty. Each of the last three rows breaks one of these conditions.
  it.each([
    ['one store with a store address', true, oneStore(), undefined],
    ['one store without one', false, [cartStore(104, [cartLine(lineGoods(1012), 1, 1)])], undefined],
    ['two stores', false, twoStores(), undefined],
    ['points goods', false, oneStore(), GoodListType.highEnd],
  ])('%s: pickup offered %s', async (_, offered, stores, type) => {
    await open(stores, type);
    // The page asks for the store before it asks for the payment methods, so once the second
    // request is seen the first has either been sent or never will be.
    await waitFor(() => expect(to(API.pay.config)).toHaveLength(1));
    if (offered) expect(await screen.findByRole('tab', { name: '到店自取' })).toBeInTheDocument();
    else expect(screen.queryByRole('tab')).toBeNull();
    expect(to(API.shop.info)).toHaveLength(stores.length === 1 && !type ? 1 : 0);
  });

  it('checks the reserved phone before the agreement, then orders for pickup', async () => {
    await open(oneStore());
    await userEvent.click(await screen.findByRole('tab', { name: '到店自取' }));
    const field = screen.getByPlaceholderText('输入预留电话');
    // Filled in from the default address, not typed.
    expect(field).toHaveValue('13800138000');
    await userEvent.clear(field);
    // The agreement starts out accepted, so this tap withdraws it. From here both the phone and
    // the agreement are wrong, and the toasts show which is checked first.
    await userEvent.click(screen.getByRole('button', { name: /同意并接受《到店自取服务协议》/ }));
    await userEvent.click(confirmButton());
    await userEvent.type(field, '  ');
    await userEvent.click(confirmButton());
    await userEvent.clear(field);
    await userEvent.type(field, ' 075588886666 ');
    await userEvent.click(confirmButton());
    // One toast for each tap: an empty phone, two spaces that trim to nothing, then a valid phone
    // that lets the agreement check speak.
    expect(toasts).toEqual(['请填写预留手机号', '请填写预留手机号', '请先勾选服务协议以示同意']);
    await userEvent.click(screen.getByRole('button', { name: /同意并接受《到店自取服务协议》/ }));
    await payByBalance();
    // The phone arrives without the spaces typed around it, and the address id is sent even though
    // the goods are picked up.
    expect(to(API.order.create)[0]?.body).toEqual({
      address_id: 4001,
      deliver_type: 2,
      phone: '075588886666',
      take_time: null,
      goods: [{ sku_id: 100101, item_count: 2, shop_id: 101 }],
    });
  });

  it('pays by balance: express with the phone left out, one create and one pay for all stores', async () => {
    const { names } = await open(twoStores());
    const events = recordEvents(ShoppingCart);
    await payByBalance();
    const [create] = to(API.order.create);
    expect(create?.body).toMatchObject({ deliver_type: 1, phone: null, take_time: null });
    // Two stores still make one create request with two goods lines. The answer brings one order
    // number per store, and a single pay request carries both.
    expect((create?.body.goods as unknown[]).length).toBe(2);
    const [pay] = to(API.pay.goodsOrder);
    expect(pay?.body).toMatchObject({ pay_type: 3, pay_word: '112233' });
    expect((pay?.body.order_number as string[]).length).toBe(2);
    expect(toasts).toEqual(['下单成功', '支付成功']);
    expect(events).toEqual(['ShoppingCart']);
    // The order list takes the checkout's place.
    await tap('查看订单详情');
    expect(names()).toEqual(['/order-list-page']);
  });

  it('pays the orders it created once more after the payment app was left, instead of new ones', async () => {
    // The default answer is a payment left by the user. The `mockResolvedValueOnce` below changes
    // only the next call, the second attempt, to a success.
    const pay = vi.fn(async (): Promise<PayResult> => ({ resultStatus: '6001', memo: '用户中途取消' }));
    replacePaymentSdk({ available: true, pay });
    await open(oneStore());
    await userEvent.click(confirmButton());
    await tap('确认支付');
    await waitFor(() => expect(toasts).toContain('用户中途取消'));
    pay.mockResolvedValueOnce({ resultStatus: '9000', memo: '' });
    // The button is disabled while the first attempt winds down; a tap before it is enabled again
    // would be lost.
    await waitFor(() => expect(screen.getByRole('button', { name: '确认支付' })).toBeEnabled());
    await tap('确认支付');
    await screen.findByText('支付完成');
    expect(to(API.order.create)).toHaveLength(1);
    const numbers = to(API.pay.goodsOrder).map((request) => request.body.order_number);
    expect(numbers).toHaveLength(2);
    expect(numbers[1]).toEqual(numbers[0]);
    // JavaScript numbers are exact only up to 9007199254740991, which has 16 digits. A longer
    // order number keeps its digits only as text.
    expect(String((numbers[0] as string[])[0]).length).toBeGreaterThan(16);
  });

  it('points goods without a payment password: the question closes, the setup opens over the checkout', async () => {
    const { names } = await open(oneStore(), GoodListType.highEnd, 0);
    await userEvent.click(confirmButton());
    expect(screen.getByText('使用积分支付之前需要先设置支付密码，确定去设置吗？')).toBeInTheDocument();
    await tap('确定');
    // The checkout stays at the bottom of the stack, so the member comes back to it after setting
    // the password.
    await waitFor(() => expect(names()).toEqual(['/', '/way-select-page']));
    expect(to(API.integral.create)).toHaveLength(0);
  });

  it('points goods with a password: one points order, paid with the password, and no cart event', async () => {
    await open(oneStore(), GoodListType.highEnd);
    const events = recordEvents(ShoppingCart);
    await userEvent.click(confirmButton());
    // Points have no choice of method, so the password field follows the confirm button at once.
    // The password then travels inside the create request itself.
    await typePassword('112233');
    await screen.findByText('支付完成');
    expect(events).toEqual([]);
    expect(to(API.integral.create)[0]?.body).toEqual({
      address_id: 4001,
      pay_type: 4,
      pay_word: '112233',
      goods: [{ sku_id: 100101, item_count: 2, shop_id: 101 }],
    });
    expect(to(API.order.create)).toHaveLength(0);
  });

  it('a record without an id from the address list clears the address and disables the button', async () => {
    const { navigator } = await open(oneStore());
    await userEvent.click(screen.getByRole('button', { name: /选择收货地址$/ }));
    // The pop happens outside `userEvent`, so `act` is needed for React to apply the state changes
    // before the checks.
    await act(async () => navigator.pop(new AddressListData()));
    expect(await screen.findByText('添加收货地址')).toBeInTheDocument();
    expect(confirmButton()).toBeDisabled();
  });
});

describe('the checkout when an answer goes wrong', () => {
  // Tests compare this with a count taken beforehand, so they do not depend on how many orders the
  // demo store already holds.
  const ordersNow = () => demoShopping.orders().length;

  it('a pay whose answer is lost after the charge asks the orders’ state and ends on the success sheet', async () => {
    await open(twoStores());
    injectDemoFault(API.pay.goodsOrder, 'dropAfter');
    await payByBalance();
    expect(to(API.pay.goodsOrder)).toHaveLength(1);
    // The page does not charge again after the lost answer. It asks for the details of each order
    // in the pay request, here two, in the same sequence.
    const numbers = to(API.pay.goodsOrder)[0]?.body.order_number as string[];
    expect(to(API.order.details).map((request) => request.body.order_num)).toEqual(numbers);
    expect(toasts).toEqual(['下单成功', '支付成功']);
  });

  /** "确认订单" by the balance, as far as the password sheet or the question before it. */
  async function confirmByBalance() {
    await userEvent.click(confirmButton());
    await chooseMethod('余额支付');
    await tap('确认支付');
  }

  it('a create whose answer is lost offers the unpaid orders, where it is found', async () => {
    const before = ordersNow();
    const { names } = await open(oneStore());
    injectDemoFault(API.order.create, 'dropAfter');
    await confirmByBalance();
    await typePassword('112233');
    await screen.findByText(ORDER_MAY_EXIST_QUESTION);
    await tap('确定');
    await waitFor(() => expect(names()).toEqual(['/order-list-page']));
    expect(to(API.order.create)).toHaveLength(1);
    expect(to(API.pay.goodsOrder)).toHaveLength(0);
    // The order was made although its answer never arrived, which is why the page asks instead of
    // quietly creating another.
    expect(ordersNow()).toBe(before + 1);
  });

  // Three rounds: the first creates an order whose answer is lost, the second stops at the
  // question with "取消" and sends nothing, the third says yes and creates again. That makes two
  // creates and two new orders, but one payment.
  it('a create whose answer is lost is sent again for the same goods only on a yes', async () => {
    const before = ordersNow();
    await open(oneStore());
    injectDemoFault(API.order.create, 'dropAfter');
    await confirmByBalance();
    await typePassword('112233');
    await screen.findByText(ORDER_MAY_EXIST_QUESTION);
    await tap('取消');
    await confirmByBalance();
    await screen.findByText(CREATE_AGAIN_QUESTION);
    await tap('取消');
    // The question has to be gone first; otherwise the missing password field would prove nothing
    // about the answer "取消".
    await waitFor(() => expect(screen.queryByText(CREATE_AGAIN_QUESTION)).toBeNull());
    expect(screen.queryByLabelText('支付密码')).toBeNull();
    expect(to(API.order.create)).toHaveLength(1);
    await confirmByBalance();
    await screen.findByText(CREATE_AGAIN_QUESTION);
    await tap('确定');
    await typePassword('112233');
    await screen.findByText('支付完成');
    expect(to(API.order.create)).toHaveLength(2);
    expect(to(API.pay.goodsOrder)).toHaveLength(1);
    expect(ordersNow()).toBe(before + 2);
  });

  // In the first two rows the charge went through before the bad answer, so the orders' state
  // shows them paid. In the last row there was no charge, and the page says the result is unknown
  // instead of claiming a success or a failure.
  it.each([
    ['an error page after a charge', 'htmlAfter', ['下单成功', '支付成功']],
    ['a server error after a charge', 'error500After', ['下单成功', '支付成功']],
    ['an error page without a charge', 'html', ['下单成功', PAY_RESULT_UNKNOWN]],
  ] as const)('a pay answered by %s says what it knows', async (_, fault, said) => {
    await open(oneStore());
    injectDemoFault(API.pay.goodsOrder, fault);
    await userEvent.click(confirmButton());
    await chooseMethod('余额支付');
    await tap('确认支付');
    await typePassword('112233');
    await waitFor(() => expect(toasts).toEqual(said));
  });

  // The create is answered as a success, yet none of the three shapes contains an order number
  // that could be paid.
  it.each([
    ['none', {}],
    ['an empty list', { order_nums: [] }],
    ['no text among them', { order_nums: [null] }],
  ])('a create answer with %s for its order numbers says so and keeps nothing', async (_, data) => {
    demoServer.use(api.post(API.order.create, () => ok(data, '下单成功')));
    await open(oneStore());
    await userEvent.click(confirmButton());
    await chooseMethod('余额支付');
    await tap('确认支付');
    await typePassword('112233');
    await waitFor(() => expect(toasts).toContain(NO_ORDER_NUMBER_TOAST));
    expect(to(API.pay.goodsOrder)).toHaveLength(0);
    // With the normal answers back, the next attempt goes straight to the password and sends a
    // second create. No question comes first, which shows that nothing was remembered from the
    // failed one.
    demoServer.resetHandlers();
    await payByBalance();
    expect(to(API.order.create)).toHaveLength(2);
  });

  it('without the payment application on the device, "支付宝" says so before any order is made', async () => {
    await open(oneStore());
    await userEvent.click(confirmButton());
    await tap('确认支付');
    await waitFor(() => expect(toasts).toEqual([PAY_APP_UNAVAILABLE_MESSAGE]));
    // The check for the app comes before the create, so no unpaid order is left behind.
    expect(to(API.order.create)).toHaveLength(0);
    expect(pathsOf(sent).filter((path) => path.includes('v1/pay/'))).toEqual([]);
  });
});
