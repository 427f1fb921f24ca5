/*
 * Renders the ecosystem order card against the demo member's orders and checks its two actions and
 * the tap that opens the detail. The tests work through recorded requests, events, toasts and
 * navigator calls, so a tap is followed from the button through the request to the resulting
 * stack. The demo orders are shared state that requests change, and each test starts by signing
 * the demo member in.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { YorvOrderListRefresh } from '../../common/eventbus/bean/yorv_order_list_refresh';
import { backToYorvPage } from '../../common/router/root_navigator_actions';
import { PayResultPageArguments } from '../../common/router/arguments/order_arguments';
import { YorvOrderDetailPageArguments } from '../../common/router/arguments/wallet_arguments';
import { demoMemberFixtures } from '../../demo/fixtures/member_fixtures';
import {
  recordEvents,
  recordRequests,
  recordToasts,
  signInDemoMember,
  tapThrough,
} from '../../test/commerce_test_kit.test_util';
import { mountTestStack } from '../../test/test_stack.test_util';
import { YorvOrderItem } from './yorv_order_item';

beforeEach(() => signInDemoMember());
// Puts back the navigator methods spied on with vi.spyOn, so a mocked pushNamed does not reach the
// next test.
afterEach(() => vi.restoreAllMocks());

/** The demo's ecosystem orders: 701 awaits payment, 703 is shipped. */
const yorvOrder = (id: number) => demoMemberFixtures().yorvOrders.find((order) => order.id === id)!;
/**
 * Leaves orderStatus out on purpose: each test passes the status it wants the card to show,
 * whatever the demo order holds.
 */
const cardOf = (id: number) => ({
  title: yorvOrder(id).goodsTitle,
  feat: 5,
  orderId: id,
  orderNum: yorvOrder(id).orderNumber,
  image: yorvOrder(id).image,
});
const card = cardOf(701);

describe('an ecosystem order card', tapThrough, () => {
  it.each([
    [1, '待付款', '去付款'],
    [2, '待发货', undefined],
    [3, '已发货', '确认收货'],
    [4, '已收货', undefined],
    [9, undefined, undefined],
  ])('in status %s reads %s with button %s', (orderStatus, text, button) => {
    render(<YorvOrderItem {...card} orderStatus={orderStatus} />);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    // With no button, queryByRole gives null and the optional chain gives undefined, which matches
    // the rows without an action. Status 9 is not in the status table, so it has neither text nor
    // button.
    expect(screen.queryByRole('button')?.textContent).toBe(button);
    // The merit value 5 is printed with one decimal, in every status.
    expect(screen.getByText('5.0')).toBeInTheDocument();
  });

  it('pays with the password alone, reloads the list, then shows the result leading back to the area', async () => {
    const sent = recordRequests();
    const fired = recordEvents(YorvOrderListRefresh);
    const { navigator, names } = await mountTestStack('/yorv-page', '/yorv-order-list-page');
    // Only spied on, not mocked: the push still runs, so the stack really reaches the result page.
    const push = vi.spyOn(navigator, 'pushNamed');
    render(<YorvOrderItem {...card} orderStatus={1} />);
    await userEvent.click(screen.getByRole('button', { name: '去付款' }));
    await userEvent.type(screen.getByLabelText('支付密码'), '112233');
    // Nothing is tapped after the sixth digit; entering it is what submits the password.
    await vi.waitFor(() => expect(names().at(-1)).toBe('/pay-result-page'));
    expect(fired).toEqual(['YorvOrderListRefresh']);
    expect(sent[0]?.body).toEqual({ order_number: yorvOrder(701).orderNumber, pay_word: '112233' });
    // The order is looked up again here, so this reads the status after payment: 1 has become 2.
    expect(yorvOrder(701).orderStatus).toBe(2);
    const result = push.mock.calls.at(-1)?.[1] as PayResultPageArguments;
    expect(result.backLabel).toBe('返回YORV生态');
    // Calls the handler directly, as leaving the result page would. The list and the result both
    // go, down to the area page that was already in the stack.
    result.onBack?.();
    expect(names()).toEqual(['/', '/yorv-page']);
  });

  it('back from a result reached without the area beneath opens the area over the main frame', async () => {
    // The area page is absent from this stack, so there is nothing to pop back to and it has to be
    // opened on top of '/'.
    const { names } = await mountTestStack('/yorv-order-list-page', '/pay-result-page');
    backToYorvPage();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/yorv-page']));
  });

  it('opens the detail of its own order when tapped outside its button', async () => {
    const { navigator } = await mountTestStack('/yorv-order-list-page');
    // The push is stubbed, so only its arguments count and no detail page is opened.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    render(<YorvOrderItem {...cardOf(703)} orderStatus={3} />);
    await userEvent.click(screen.getByText(yorvOrder(703).goodsTitle!));
    expect(push.mock.calls).toEqual([
      ['/yorv-order-detail-page', new YorvOrderDetailPageArguments({ orderId: 703 })],
    ]);
  });

  it('confirms receipt without asking, and a refused one posts nothing', async () => {
    const toasts = recordToasts();
    const fired = recordEvents(YorvOrderListRefresh);
    render(<YorvOrderItem {...cardOf(703)} orderStatus={3} />);
    await userEvent.click(screen.getByRole('button', { name: '确认收货' }));
    await vi.waitFor(() => expect(fired).toEqual(['YorvOrderListRefresh']));
    expect(yorvOrder(703).orderStatus).toBe(4);
    // The card still has orderStatus 3 from its props, so the button is there to tap again. The
    // demo order is already at 4, which is why this second request is refused.
    await userEvent.click(screen.getByRole('button', { name: '确认收货' }));
    await vi.waitFor(() => expect(toasts).toEqual(['当前状态不支持该操作']));
    // Still the single event of the first confirmation: the refusal added none.
    expect(fired).toEqual(['YorvOrderListRefresh']);
  });
});
