/*
 * Runs the mounted `AppNavigator` against the test environment's real `history` and checks that
 * the stack and the browser's entries stay in step. Pushes must show up as depth and address, and
 * back and forward must change the stack. History moves asynchronously, so a test waits after a
 * traversal before it goes on. The tests share one window, one storage and one gate, which is why
 * the setup resets the state before each of them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showConfirmDialog } from '../../widget/dialog/confirm_dialog';
import { showPayBottom } from '../../widget/pay_sheet/pay_bottom';
import { showPaySuccessBottom } from '../../widget/pay_sheet/pay_success_bottom';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { StorageUtil } from '../utils/storage_util';
import { showLoading } from '../utils/loading_indicator';
import { GoodsDetailPageArguments } from './arguments/catalogue_arguments';
import { AppNavigator } from './app_navigator';
import { firstPageGate } from './first_page_gate';
import { appNavigator } from './navigator';
import { settled } from '../../test/settled.test_util';

/**
 * Reads the depth the mirror wrote into the current history entry: 0 for the first page, undefined
 * for an entry without its mark.
 */
const depth = () => (history.state as { sarveloNav?: { depth: number } } | null)?.sarveloNav?.depth;
const address = () => location.pathname + location.search;
const names = () => appNavigator.stackNames();
const called = vi.fn();

function open(startAddress = '/') {
  render(<AppNavigator startAddress={startAddress} transitionMs={0} />);
  // The gate is opened after the render because a new navigator starts with it shut; until then
  // the start address is held back.
  act(() => firstPageGate.open());
}

beforeEach(() => {
  called.mockReset();
  // An empty store means no profile is stored, so guarded pages lead to the sign-in screen.
  StorageUtil.replaceStore(createMemoryKeyValueStore());
  // Clears the mark and address left by the previous test, since the history outlives the
  // unmounted app.
  history.replaceState(null, '', '/');
});

it('shows the top page in the address bar and pops it on the browser back button', async () => {
  open();
  const settings = appNavigator.pushNamed('/settings-page', undefined);
  await waitFor(() => expect(location.pathname).toBe('/settings-page'));
  expect(depth()).toBe(1);

  // An overlay takes a history entry of its own but leaves the page's path.
  act(() => void appNavigator.showDialog(() => 'dialog'));
  expect(location.pathname).toBe('/settings-page');
  expect(depth()).toBe(2);

  // Going from depth 2 to 1 keeps two tracked entries, so only the dialog is removed. The next
  // step back, to depth 0, removes the settings page and thereby settles its push.
  act(() => history.back());
  await waitFor(() => expect(names()).toEqual(['/', '/settings-page']));
  act(() => history.back());
  await waitFor(() => expect(names()).toEqual(['/']));
  await expect(settings).resolves.toBeUndefined();
  expect(location.pathname).toBe('/');
});

it('gives a loading indicator no history entry, and keeps the page under it on back', async () => {
  open();
  void appNavigator.pushNamed('/settings-page');
  await waitFor(() => expect(depth()).toBe(1));
  let hide = () => {};
  act(() => void (hide = showLoading()));
  expect(depth()).toBe(1);
  // The browser moves to depth 0, but the loading entry on top is not closable, so nothing is
  // removed. The mirror then finds two tracked entries and pushes depth 1 again.
  act(() => history.back());
  await waitFor(() => expect(depth()).toBe(1));
  expect(names()).toEqual(['/', '/settings-page', '(loading)']);
  act(() => hide());
  expect(depth()).toBe(1);
  expect(location.pathname).toBe('/settings-page');
});

it('carries plain arguments in the query, and opens them again on forward', async () => {
  open();
  void appNavigator.pushNamed('/goods-detail-page', new GoodsDetailPageArguments({ goodsId: 7 }));
  await waitFor(() => expect(address()).toBe('/goods-detail-page?goodsId=7'));
  act(() => history.back());
  await waitFor(() => expect(names()).toEqual(['/']));
  // The popped page is gone from the stack, so the mirror opens it anew from the entry's address;
  // `goodsId` survives because it is in the query.
  act(() => history.forward());
  await waitFor(() => expect(names()).toEqual(['/', '/goods-detail-page']));
  expect(address()).toBe('/goods-detail-page?goodsId=7');
  expect(depth()).toBe(1);
});

describe('the address the app is opened at', () => {
  it('waits for the first page to let the user in, then goes through the guard', async () => {
    // Rendered without `open()`, so that the gate stays shut until the test opens it.
    render(<AppNavigator startAddress="/order-list-page" transitionMs={0} />);
    await settled();
    expect(names()).toEqual(['/']);
    act(() => firstPageGate.open());
    await waitFor(() => expect(location.pathname).toBe('/sign-in-page-route'));
    expect(names()).toEqual(['/', '/sign-in-page-route']);
  });

  // Columns are the start address, the address shown in the end and the stack. In the second row
  // `x` is not a number, so the page opens without its `goodsId`.
  it.each([
    ['/goods-detail-page?goodsId=7', '/goods-detail-page?goodsId=7', ['/', '/goods-detail-page']],
    ['/goods-detail-page?goodsId=x', '/goods-detail-page', ['/', '/goods-detail-page']],
    ['/retrieve-password-code-page', '/sign-in-page-route', ['/', '/sign-in-page-route']],
    ['/retrieve-password-new-page', '/trouble-page', ['/', '/trouble-page']],
    ['/application-page-route', '/', ['/']],
  ])('%s opens %s', async (start, shown, stack) => {
    open(start);
    await waitFor(() => expect(names()).toEqual(stack));
    await waitFor(() => expect(address()).toBe(shown));
  });
});

describe('the back action over a question or a payment sheet', () => {
  it.each([
    [
      'the confirmation dialog, as its "取消"',
      () => showConfirmDialog('确定要取消订单吗？', { onConfirm: called }),
    ],
    ['the payment-password sheet, as its cross', () => showPayBottom(called)],
    ['the payment-success sheet, leaving the page under it', () => showPaySuccessBottom()],
  ])('closes %s, while a tap beside it does nothing', async (_, show) => {
    open();
    void appNavigator.pushNamed('/settings-page');
    await waitFor(() => expect(depth()).toBe(1));
    act(() => show());
    await waitFor(() => expect(depth()).toBe(2));
    // The mask lies right before the overlay's box.
    await userEvent.click(screen.getByRole('dialog').previousElementSibling!);
    // The first page, the settings page and the overlay: the tap on the mask removed nothing.
    expect(names()).toHaveLength(3);

    act(() => history.back());
    await waitFor(() => expect(names()).toEqual(['/', '/settings-page']));
    expect(depth()).toBe(1);
    // Back has to count as cancelling, so the confirm or password callback must not run.
    expect(called).not.toHaveBeenCalled();
  });

  it('leaves a dialog that only its own control may close', async () => {
    open();
    void appNavigator.pushNamed('/settings-page');
    await waitFor(() => expect(depth()).toBe(1));
    // `closable` defaults to the value of `dismissible`, so the back action may not close this
    // dialog either.
    act(() => void appNavigator.showDialog(() => '更新', { dismissible: false }));
    await waitFor(() => expect(depth()).toBe(2));
    // History drops to depth 1 while three entries remain on the stack, so the mirror pushes the
    // dialog's entry again and depth returns to 2.
    act(() => history.back());
    await waitFor(() => expect(depth()).toBe(2));
    expect(names()).toEqual(['/', '/settings-page', '(dialog)']);
  });
});
