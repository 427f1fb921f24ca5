/*
 * Checks which list requests the order page sends and what it draws from the answers. The first
 * block renders the page inside a fake navigator; the second starts AppNavigator from an address,
 * where the first page is asked for while a gate still holds the screen back. Request bodies are
 * compared in the order sent, so a missing, doubled or misdirected load shows up.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { API } from '../../common/api/api_paths';
import { OrderListRefresh } from '../../common/eventbus/bean/order_list_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { api } from '../../demo/demo_request';
import { demoServer } from '../../demo/demo_server';
import { AppNavigator } from '../../common/router/app_navigator';
import { firstPageGate } from '../../common/router/first_page_gate';
import { installNavigator } from '../../common/router/navigator';
import { StorageUtil } from '../../common/utils/storage_util';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import {
  recordRequests,
  recordToasts,
  sentTo,
  signInDemoMember,
} from '../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { settled } from '../../test/settled.test_util';
import { OrderListPage } from './order_list_page';

beforeEach(async () => {
  await signInDemoMember();
  recordToasts();
});
afterEach(() => vi.restoreAllMocks());

function mount(index?: number) {
  const navigator = installFakeNavigator();
  render(
    <navigator.Route>
      <OrderListPage index={index} />
    </navigator.Route>,
  );
}

/**
 * Other requests are left out; what remains is the status and page number of each list load, in
 * sending order.
 */
const listBodies = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.url.endsWith(API.order.list)).map((request) => request.body);

describe('the order list', () => {
  it.each([
    [3, '待收货', 3],
    [undefined, '全部', 0],
    // Typed into the address bar: no such tab, so the first.
    [7, '全部', 0],
  ])('opened with index %s selects %s and asks for status %s', async (index, tab, status) => {
    const sent = recordRequests();
    mount(index);
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await vi.waitFor(() => expect(listBodies(sent)).toEqual([{ status, pageNum: 1 }]));
  });

  it('reloads only the tab in view when an order changes, and a tab loads each time it is shown', async () => {
    const sent = recordRequests();
    mount(1);
    await screen.findByText('等待买家付款');
    await userEvent.click(screen.getByRole('tab', { name: '待发货' }));
    await screen.findByText('买家已付款');
    // The event reaches the page's state from outside React, so act is needed to have the redraw
    // done before the next step.
    await act(async () => basic.eventBus.fire(new OrderListRefresh(true)));
    await userEvent.click(screen.getByRole('tab', { name: '待付款' }));
    await vi.waitFor(() => expect(listBodies(sent)).toHaveLength(4));
    // 1 on opening, 2 on the change of tab, 2 again for the event, then 1 when the first tab is
    // shown anew. A reload of the hidden tab would put another 1 in the middle.
    expect(listBodies(sent).map((body) => body.status)).toEqual([1, 2, 2, 1]);
  });

  it('shows no card for an order without goods lines, and says so when a tab has nothing', async () => {
    demoServer.use(
      api.post(API.order.list, async ({ request }) => {
        const { status } = (await request.json()) as { status: number };
        // This order has no goods lines, so the tab must read as empty although Total is 1.
        const list = status === 1 ? [{ order_number: '1', shop_name: '空订单', status: 1 }] : [];
        return HttpResponse.json({ code: 0, msg: 'success', data: { Total: list.length, list } });
      }),
    );
    mount(1);
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    expect(screen.queryByText('空订单')).toBeNull();
  });
});

describe('OrderListPage opened from its address', () => {
  beforeEach(() => StorageUtil.replaceStore(createMemoryKeyValueStore()));
  // Takes the installed navigator away, so that a later test does not push through it.
  afterEach(() => installNavigator(undefined));

  it('asks for the first page of its tab once, sent before the screen was drawn', async () => {
    // The file's own beforeEach runs before the one in this block, so the store was replaced after
    // that sign-in; the test signs in again with the new store in place.
    await signInDemoMember();
    const sent = recordRequests();
    render(<AppNavigator startAddress="/order-list-page?index=2" mirrorHistory={false} transitionMs={0} />);
    await waitFor(() => expect(sentTo(sent, API.order.list)).toHaveLength(1));
    expect(screen.queryByRole('tab', { name: '待发货' })).not.toBeInTheDocument();
    act(() => firstPageGate.open());
    expect(
      await screen.findByRole('tab', { name: '待发货', selected: true }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // Gives a second request from the list, now drawn, time to be recorded before the comparison.
    await settled();
    expect(sentTo(sent, API.order.list).map((each) => each.body)).toEqual([{ status: 2, pageNum: 1 }]);
  });
});
