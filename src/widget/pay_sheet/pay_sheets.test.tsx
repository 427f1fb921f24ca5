/*
 * Drives the three payment sheets through the real navigator stack: the password sheet, the method
 * sheet and the success sheet. Each test mounts a stack of pages, opens a sheet over it and checks
 * what the caller receives and which routes remain. An open sheet counts as an entry of that
 * stack, so the length of `names()` tells whether it has closed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomeIndexRefresh } from '../../common/eventbus/bean/home_index_refresh';
import { ShoppingCart } from '../../common/eventbus/bean/shopping_cart';
import { demoPayMethods } from '../../demo/fixtures/pay_fixtures';
import {
  recordEvents,
  recordToasts,
  signInDemoMember,
  tapThrough,
} from '../../test/commerce_test_kit.test_util';
import { mountTestStack } from '../../test/test_stack.test_util';
import { showPayBottom } from './pay_bottom';
import { showPaySelectorBottom } from './pay_selector_bottom';
import { showPaySuccessBottom } from './pay_success_bottom';

afterEach(() => vi.restoreAllMocks());

describe('the payment password sheet', tapThrough, () => {
  it('closes on the sixth digit, then hands the digits over once', async () => {
    const { names } = await mountTestStack('/order-detail-page');
    const onPassword = vi.fn();
    // Opening returns at once, so the async act is what lets the sheet render before the field is
    // looked up.
    await act(async () => showPayBottom(onPassword));
    const field = screen.getByLabelText('支付密码');
    await userEvent.type(field, '11223');
    // Five digits are not enough: the title is still on screen and nothing has been handed over.
    expect(screen.getByText('支付密码')).toBeInTheDocument();
    expect(onPassword).not.toHaveBeenCalled();
    // Types one digit too many. The 3 completes 112233 and closes the sheet; the 4 must neither
    // reach the caller nor cause a second call.
    await userEvent.type(field, '34');
    expect(names()).toEqual(['/', '/order-detail-page']);
    expect(onPassword.mock.calls).toEqual([['112233']]);
  });

  it('shows a star in each filled cell and calls nothing when closed by the cross', async () => {
    const { names } = await mountTestStack();
    const onPassword = vi.fn();
    await act(async () => showPayBottom(onPassword));
    await userEvent.type(screen.getByLabelText('支付密码'), '12345');
    // The digits are obscured, one star for each of the five typed, and the sixth cell shows none.
    expect(screen.getAllByText('*')).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(names()).toEqual(['/']);
    expect(onPassword).not.toHaveBeenCalled();
  });
});

describe('the payment method sheet', tapThrough, () => {
  // Signs in with or without a payment password (`isBindPay` 1 or 0), then opens the method sheet
  // with the first demo method marked.
  async function openWith(isBindPay: number, onPay = vi.fn()) {
    await signInDemoMember({ isBindPay });
    const stack = await mountTestStack('/order-detail-page');
    const methods = demoPayMethods();
    // The sheet marks nothing by itself; the caller has to mark the first method before opening
    // it.
    methods[0]!.selected = true;
    await act(async () => showPaySelectorBottom(methods, onPay));
    return { ...stack, onPay, methods };
  }

  it('reads the marked method and follows a tap on another', async () => {
    const { methods } = await openWith(1);
    expect(screen.getByText(/当前选择/)).toHaveTextContent('当前选择支付宝支付');
    await userEvent.click(screen.getByRole('radio', { name: /余额支付/ }));
    // The doubled word is expected: the method's own name ends in 支付 and the sheet's sentence adds
    // another.
    expect(screen.getByText(/当前选择/)).toHaveTextContent('当前选择余额支付支付');
    // The tap is written to the caller's own records, and marking one method clears the other.
    expect(methods.map((method) => method.selected)).toEqual([false, true]);
  });

  it('leads a member without a payment password from the balance to setting one', async () => {
    const { onPay, names } = await openWith(0);
    await userEvent.click(screen.getByRole('radio', { name: /余额支付/ }));
    await userEvent.click(screen.getByRole('button', { name: '确认支付' }));
    expect(screen.getByText('使用余额支付之前需要先设置支付密码，确定去设置吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // Declining the question returns to the method sheet with the balance still marked, so the
    // next tap on "确认支付" asks again.
    expect(screen.getByRole('radio', { name: /余额支付/ })).toBeChecked();

    await userEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The method sheet closes before the push, so the new page lies directly on the order detail.
    await vi.waitFor(() => expect(names()).toEqual(['/', '/order-detail-page', '/way-select-page']));
    expect(onPay).not.toHaveBeenCalled();
  });

  it('hands any other choice over and stays open, refusing a second tap while it pays', async () => {
    // Replaced by the promise's resolver once `onPay` runs, which lets the test decide when the
    // payment ends.
    let finish = () => {};
    const onPay = vi.fn((_payType: number) => new Promise<void>((resolve) => (finish = resolve)));
    const { names } = await openWith(1, onPay);
    await userEvent.click(screen.getByRole('radio', { name: /余额支付/ }));
    const confirm = screen.getByRole('button', { name: '确认支付' });
    await userEvent.click(confirm);
    await userEvent.click(confirm);
    // Two taps but one call, carrying the pay type of the marked balance method.
    expect(onPay.mock.calls.map(([payType]) => payType)).toEqual([3]);
    expect(confirm).toBeDisabled();
    await act(async () => finish());
    expect(confirm).toBeEnabled();
    // The two pages plus the sheet itself: it stays open because this `onPay` never calls the
    // close action it is given.
    expect(names()).toHaveLength(3);
  });

  it('toasts instead of opening an empty sheet', async () => {
    const toasts = recordToasts();
    const { names } = await mountTestStack();
    // No act is needed, as an empty list returns before any sheet is shown.
    showPaySelectorBottom([], vi.fn());
    expect(toasts).toEqual(['暂无可用的支付方式']);
    expect(names()).toEqual(['/']);
  });
});

describe('the payment success sheet', tapThrough, () => {
  it('"查看订单详情" reloads the cart and puts the order list in place of the screen that paid', async () => {
    const fired = recordEvents(ShoppingCart);
    const { names } = await mountTestStack('/goods-detail-page', '/order-confirm-page');
    await act(async () => showPaySuccessBottom());
    await userEvent.click(screen.getByRole('button', { name: '查看订单详情' }));
    // The sheet closes first, so the replacement hits the confirm page beneath it, and going back
    // from the order list leads to the goods.
    await vi.waitFor(() => expect(names()).toEqual(['/', '/goods-detail-page', '/order-list-page']));
    await vi.waitFor(() => expect(fired).toEqual(['ShoppingCart']));
  });

  it('"返回首页" closes everything above the main frame and shows its home tab', async () => {
    const fired = recordEvents(HomeIndexRefresh);
    const { names } = await mountTestStack('/goods-detail-page', '/order-confirm-page');
    await act(async () => showPaySuccessBottom());
    await userEvent.click(screen.getByRole('button', { name: '返回首页' }));
    // The sheet and both pages are gone in one step, leaving only the main frame.
    expect(names()).toEqual(['/']);
    await vi.waitFor(() => expect(fired).toEqual(['HomeIndexRefresh']));
  });
});
