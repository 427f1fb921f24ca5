/*
 * Runs the VIP page against the demo server in both its modes, buying a level and claiming a
 * partner gift. Opening the page starts recording toasts and requests, and the tests then judge a
 * purchase mainly by what was sent, how often and with which body. The payment application is a
 * fake that answers from a queue, and a fake navigator stands in for the routes and shows the
 * dialogs. Tests that buy or claim first wait for the addressee's name, because without an address
 * the button only asks for one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../../common/api/api_paths';
import { MinePageRefresh } from '../../../common/eventbus/bean/mine_page_refresh';
import { VipPayPageType } from '../../../common/values/vip_pay_page_type';
import { demoServer } from '../../../demo/demo_server';
import { api } from '../../../demo/demo_request';
import { ok } from '../../../demo/demo_response';
import { demoShopping } from '../../../demo/fixtures/order_side_store';
import {
  pathsOf,
  recordEvents,
  recordRequests,
  recordToasts,
  sentTo,
  signInDemoMember,
  tapThrough,
  type SentRequest,
} from '../../../test/commerce_test_kit.test_util';
import {
  createUnavailablePaymentSdk,
  PAY_APP_UNAVAILABLE_MESSAGE,
  PAY_RESULT_PAID,
  replacePaymentSdk,
  type PayResult,
} from '../../../platform/payment_sdk';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { ROUTES } from '../../../common/router/route_table';
import { goThereQuestion, ORDER_MAY_EXIST } from '../../../common/payment/payment_words';
import { injectDemoFault } from '../../../demo/demo_faults';
import { NO_ADDRESS_TOAST, VipPayPage } from './vip_pay_page';
import { VIP_ORDER_AGAIN_QUESTION, VIP_ORDER_MAY_EXIST } from './payment/vip_payment';

/** Levels as a server sends them; the first two carry benefits and gift pictures. */
function levels(count: number) {
  // Ids count up from 31. The first price is 398, the next ones 100.9, 101.9 and so on. From the
  // third level on there are no benefits and an empty picture text, which is what the test of the
  // missing cards needs.
  return Array.from({ length: count }, (_, n) => ({
    id: 31 + n,
    name: `等级${n + 1}`,
    price: n === 0 ? 398 : 99.9 + n,
    url: `vip/${n}.png`,
    give_name: `礼品${n + 1}`,
    give_url: n === 0 ? 'g/a.png;g/b.png;g/c.png' : n === 1 ? 'g/d.png' : '',
    ...(n < 2 ? { benefits: [{ id: n, icon: 'b.png', content: n === 0 ? '会员折扣' : '专属客服' }] } : {}),
  }));
}

const serveLevels = (list: unknown) => demoServer.use(api.post(API.vip.list, () => ok(list)));

let toasts: string[];
let sent: SentRequest[];
const to = (path: string) => sentTo(sent, path);

async function open(type: VipPayPageType = VipPayPageType.store) {
  // The recorders are set up before rendering, so the requests the page makes while opening are
  // caught too.
  toasts = recordToasts();
  sent = recordRequests();
  const navigator = installFakeNavigator();
  render(
    <navigator.Route>
      <VipPayPage type={type} />
    </navigator.Route>,
  );
  // Dialogs and sheets are drawn by this second tree; without it the questions and their buttons
  // would not be in the document.
  render(<navigator.Overlays />);
  await screen.findByRole('region', { name: '礼包选择' });
  return navigator;
}

const pages = () => screen.getAllByRole('radiogroup');
/**
 * Found by accessible name, which is the level's name in the store but its gift in claim mode.
 */
const card = (name: string) => screen.getByRole('radio', { name });
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/** Pictures carry no text of their own, so they are counted in the card. */
const pictureCount = () =>
  screen.queryByRole('region', { name: '实物详情' })?.querySelectorAll('img').length ?? 0;

/** The payment application, answering from a queue: paid unless told otherwise. */
function fakePayApp(...results: PayResult[]) {
  // Each payment takes the next queued result; once the queue is empty the answer is paid. A
  // single queued cancel thus means that the second try succeeds.
  const pay = vi.fn(async () => results.shift() ?? { resultStatus: PAY_RESULT_PAID, memo: '' });
  replacePaymentSdk({ available: true, pay });
  return pay;
}

beforeEach(() => signInDemoMember());
afterEach(() => {
  vi.restoreAllMocks();
  // Later tests start without a payment application again, unless they call fakePayApp themselves.
  replacePaymentSdk(createUnavailablePaymentSdk());
});

describe('choosing a level', tapThrough, () => {
  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
    [4, [3, 1]],
  ])('%i levels make carousel pages of %j', async (count, sizes) => {
    serveLevels(levels(count));
    await open();
    // Counts the radios page by page: seven levels fill two pages of three and leave one card for
    // the last.
    expect(pages().map((page) => within(page).getAllByRole('radio').length)).toEqual(sizes);
  });

  it('opens on the first level: its price, benefits and three gift pictures, and orders it', async () => {
    serveLevels(levels(4));
    await open();
    expect(card('等级1')).toHaveAttribute('aria-checked', 'true');
    // The amount has an element of its own, so it is matched alone here and then together with the
    // currency sign and the year.
    expect(within(card('等级1')).getByText('398.0')).toBeInTheDocument();
    expect(card('等级1')).toHaveTextContent('￥398.0/年');
    expect(screen.getByText('会员折扣')).toBeInTheDocument();
    expect(pictureCount()).toBe(3);
    fakePayApp();
    await tap('立即支付');
    await waitFor(() => expect(to(API.vip.create)).toHaveLength(1));
    // 31 is the id of the first level, so the preselected card is really what gets ordered,
    // without any tap on it.
    expect(to(API.vip.create)[0]?.body).toMatchObject({ member_id: 31 });
  });

  it('a card on the second page clears the first page; a level without benefits or pictures shows neither card', async () => {
    serveLevels(levels(7));
    await open();
    // With three cards to a page, the fourth level is the first card of the second page.
    await userEvent.click(card('等级4'));
    const [first, second] = pages();
    // The mark must leave the first page although its cards belong to another radio group element.
    expect(within(first!).queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(within(second!).getByRole('radio', { checked: true })).toBe(card('等级4'));
    expect(screen.queryByRole('region', { name: '礼包权益' })).toBeNull();
    expect(screen.queryByRole('region', { name: '实物详情' })).toBeNull();
    await userEvent.click(card('等级2'));
    expect(screen.getByText('专属客服')).toBeInTheDocument();
    // The second level's picture text holds one path without a separator, so one picture is
    // expected after the three of the first level.
    expect(pictureCount()).toBe(1);
  });

  it.each([
    ['an empty list', []],
    ['levels without an id', [{ name: '无编号', price: 1 }]],
  ])('keeps the button blocked with %s', async (_, list) => {
    serveLevels(list);
    await open();
    // Without a level that has an id there is no member_id to send, so the button must stay
    // disabled.
    expect(screen.getByRole('button', { name: '立即支付' })).toBeDisabled();
  });
});

describe('the delivery address', tapThrough, () => {
  it.each([
    [VipPayPageType.store, '立即支付', 'no default address', [1, 1]],
    [VipPayPageType.yorv, '立即领取', 'two default addresses', [2, 2]],
  ])('%s: "%s" with %s asks for an address and sends nothing', async (type, button, _, marks) => {
    // Overwrites the default mark by position: 1 for not default, 2 for default. Neither no
    // default nor two of them gives the page one address to take, so both must end in the same
    // question.
    demoShopping.addresses().forEach((address, index) => (address.isDefault = marks[index]));
    await open(type);
    await screen.findByText('添加收货地址');
    await tap(button);
    expect(toasts).toEqual([NO_ADDRESS_TOAST]);
    expect(screen.queryByRole('button', { name: '确认支付' })).toBeNull();
    // The pattern covers the order of the store and the claim of the partner gift, so one check
    // serves both modes.
    expect(pathsOf(sent).filter((path) => /vip\/create|yorvReceive$/.test(path))).toEqual([]);
  });
});

describe('buying a level', tapThrough, () => {
  it('through the payment application only: a cancel, then the same order paid; the member centre told', async () => {
    const fired = recordEvents(MinePageRefresh);
    // The cancel is the only queued answer; its memo must appear as the toast, and the second tap
    // then gets the paid result.
    const pay = fakePayApp({ resultStatus: '6001', memo: '用户中途取消' });
    const navigator = await open();
    await screen.findByText('林晓');
    await userEvent.click(card('铂金会员'));
    await tap('立即支付');
    await waitFor(() => expect(toasts).toContain('用户中途取消'));
    // A cancelled payment leaves the page open, so the member can try again from it.
    expect(navigator.close).not.toHaveBeenCalled();
    await tap('立即支付');
    await waitFor(() => expect(navigator.close).toHaveBeenCalledOnce());
    expect(fired).toEqual(['MinePageRefresh']);
    expect(toasts).toContain('支付成功');
    expect(pay).toHaveBeenCalledTimes(2);
    // No method sheet, no password: the level is not paid from the balance.
    expect(to(API.pay.config)).toEqual([]);
    const created = to(API.vip.create);
    // Two taps but one order: the level and address are unchanged, so the second attempt pays the
    // order already created.
    expect(created).toHaveLength(1);
    expect(created[0]?.body).toEqual({ member_id: 2, address_id: demoShopping.addresses()[0]?.addressId });
    const paid = to(API.pay.vipOrder).map((request) => request.body);
    expect(paid).toHaveLength(2);
    // Checked first, because the comparison below takes its expected number from the same request
    // and would also pass if the number were missing.
    expect(typeof paid[0]?.order_number).toBe('string');
    expect(paid).toEqual([
      { order_number: paid[0]?.order_number, pay_type: 1 },
      { order_number: paid[0]?.order_number, pay_type: 1 },
    ]);
  });

  it('after a cancel, another address makes a new order, so the pack goes where it is now sent', async () => {
    fakePayApp({ resultStatus: '6001', memo: '用户中途取消' });
    const navigator = await open();
    await screen.findByText('林晓');
    await tap('立即支付');
    await waitFor(() => expect(toasts).toContain('用户中途取消'));
    const other = demoShopping.addresses()[1]!;
    // Answers the next navigation with the second address, as if the member had chosen it on the
    // address page.
    navigator.pushNamed.mockResolvedValueOnce(other as never);
    await userEvent.click(screen.getByText('林晓'));
    await screen.findByText(other.name!);
    await tap('立即支付');
    await waitFor(() => expect(navigator.close).toHaveBeenCalledOnce());
    const created = to(API.vip.create).map((request) => request.body.address_id);
    // The address is part of the order's key, so the change makes a second order instead of paying
    // the first one.
    expect(created).toEqual([demoShopping.addresses()[0]?.addressId, other.addressId]);
  });

  it.each(['dropAfter', 'error500After'] as const)(
    'a create that meets %s points to the bill, not the unpaid orders, and the next tap asks before buying afresh',
    async (fault) => {
      const pay = fakePayApp();
      const navigator = await open();
      await screen.findByText('林晓');
      // Set only after the page has loaded and the address is there, so the tap that follows is
      // the create that meets it.
      injectDemoFault(API.vip.create, fault);
      await tap('立即支付');
      await screen.findByText(goThereQuestion(VIP_ORDER_MAY_EXIST));
      expect(screen.queryByText(new RegExp(ORDER_MAY_EXIST))).toBeNull();
      // No order number came back, so there is nothing to pay and no payment may be asked for.
      expect(to(API.pay.vipOrder)).toEqual([]);
      await tap('确定');
      expect(navigator.pushNamed).toHaveBeenLastCalledWith(ROUTES.billPage.path, expect.anything());
      await tap('立即支付');
      await screen.findByText(VIP_ORDER_AGAIN_QUESTION);
      // The second tap has only raised the question so far; a second create may go out only once
      // it is confirmed.
      expect(to(API.vip.create)).toHaveLength(1);
      await tap('确定');
      await waitFor(() => expect(navigator.close).toHaveBeenCalledOnce());
      expect(to(API.vip.create)).toHaveLength(2);
      // The application is opened for the second order alone, as the first never got that far.
      expect(pay).toHaveBeenCalledOnce();
    },
  );

  // No fakePayApp here, so the payment application counts as unavailable and the purchase stops
  // before its session starts.
  it('without the payment application on the device says so before any request', async () => {
    await open();
    await screen.findByText('林晓');
    await tap('立即支付');
    expect(toasts).toEqual([PAY_APP_UNAVAILABLE_MESSAGE]);
    // Both creating an order and anything under the payment paths would match, so neither may have
    // been sent.
    expect(pathsOf(sent).filter((path) => /vip\/create|pay\//.test(path))).toEqual([]);
  });
});

describe('claiming a partner gift', tapThrough, () => {
  it('claims once for a double tap, shows the answer, closes and tells the member centre', async () => {
    const fired = recordEvents(MinePageRefresh);
    const navigator = await open(VipPayPageType.yorv);
    expect(screen.getByText('礼物领取')).toBeInTheDocument();
    await screen.findByText('林晓');
    await userEvent.click(card('野生蜂蜜礼盒 + 手工竹编收纳篮套装'));
    // Two clicks in quick succession; the second must find the claim already under way, so that
    // one request goes out.
    await userEvent.dblClick(screen.getByRole('button', { name: '立即领取' }));
    await waitFor(() => expect(navigator.close).toHaveBeenCalledOnce());
    expect(fired).toEqual(['MinePageRefresh']);
    // Compared as the whole list, so the second click must not have left a toast of its own
    // either.
    expect(toasts).toEqual(['领取成功，礼物将尽快寄出']);
    const claims = to(API.gift.yorvReceive);
    expect(claims).toHaveLength(1);
    expect(claims[0]?.body).toEqual({ member_id: 3, address_id: demoShopping.addresses()[0]?.addressId });
    // A claim costs nothing, so the payment configuration is never asked for.
    expect(to(API.pay.config)).toEqual([]);
  });
});
