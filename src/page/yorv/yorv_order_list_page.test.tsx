/*
 * Drives the ecosystem order list through its tabs, its refresh event and payment from a card, and
 * judges it mainly by the request bodies it sends. Opening the page starts the recording, and the
 * small helpers then filter that record by path. Some tests replace the demo answer with raw JSON
 * text to control exactly what the page receives.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../common/api/api_paths';
import { YorvOrderListRefresh } from '../../common/eventbus/bean/yorv_order_list_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { api } from '../../demo/demo_request';
import { demoServer } from '../../demo/demo_server';
import {
  recordRequests,
  recordToasts,
  sentTo,
  signInDemoMember,
  tapThrough,
  type SentRequest,
} from '../../test/commerce_test_kit.test_util';
import { mountTestStackOver } from '../../test/test_stack.test_util';
import { YorvOrderListPage } from './yorv_order_list_page';

/**
 * Replaced by each call to open, so a test sees its own requests alone. The helpers below read it
 * when called and therefore need open to have run.
 */
let sent: SentRequest[];
const bodiesTo = (path: string) => sentTo(sent, path).map((request) => request.body);
const listBodies = () => bodiesTo(API.yorv.orderList);
/**
 * Takes the JSON as text, so digits reach the client exactly as written. An object literal would
 * already have rounded a long number before it was serialized.
 */
const rawAnswer = (json: string) =>
  new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });

/**
 * Recording starts before the mount, because the first list request goes out as the page appears
 * and would otherwise be missed.
 */
async function open() {
  recordToasts();
  sent = recordRequests();
  return mountTestStackOver(<YorvOrderListPage index={0} />);
}
const selectTab = (name: string) => userEvent.click(screen.getByRole('tab', { name }));

beforeEach(() => signInDemoMember());
afterEach(() => vi.restoreAllMocks());

describe('the ecosystem order list', () => {
  it.each([
    ['全部', 0, ['待付款', '待发货', '已发货', '已收货']],
    ['待付款', 1, ['待付款']],
    ['待发货', 2, ['待发货']],
    ['已发货', 3, ['已发货']],
    ['已收货', 4, ['已收货']],
  ])('tab %s asks for order_status %s', async (tab, status, shown) => {
    await open();
    await screen.findByText('高山云雾绿茶 250g');
    // The page opens at index 0, which is 全部, so that row needs no tap.
    if (tab !== '全部') await selectTab(tab);
    // The last body is the one that counts: for the other tabs, the opening request with status 0
    // comes before it.
    await waitFor(() => expect(listBodies().at(-1)).toEqual({ order_status: status, pageNum: 1 }));
    const cards = await screen.findAllByRole('article');
    // The first text in a card that begins with 待 or 已 is taken as its status, and the order of
    // the cards matters too.
    await waitFor(() =>
      expect(cards.map((card) => within(card).getAllByText(/^待|^已/)[0]?.textContent)).toEqual(shown),
    );
  });

  it('renews only the list in view on a change, which starts again at page 1', async () => {
    await open();
    await screen.findByText('高山云雾绿茶 250g');
    await selectTab('待发货');
    await screen.findByText('有机五常大米 5kg');
    // Fired inside act because the event changes page state from outside any user action, and
    // React has to settle it before the checks.
    await act(async () => basic.eventBus.fire(new YorvOrderListRefresh(true)));
    // One request on opening, one for the tapped tab and one for the event make three. The
    // statuses 0, 2, 2 show that the first tab was not loaded again.
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(listBodies().map((body) => body.order_status)).toEqual([0, 2, 2]);
    expect(listBodies().every((body) => body.pageNum === 1)).toBe(true);
  });

  it('pays an order from its card and has reloaded the tab under the result page', tapThrough, async () => {
    const { names } = await open();
    await selectTab('待付款');
    await userEvent.click(await screen.findByRole('button', { name: '去付款' }));
    await userEvent.type(screen.getByLabelText('支付密码'), '112233');
    await waitFor(() => expect(names().at(-1)).toBe('/pay-result-page'));
    // The first of the two is the tap on the tab and the second follows the payment, while the
    // result page is already on top.
    await waitFor(() => expect(listBodies().filter((body) => body.order_status === 1)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('暂无内容', { ignore: false })).toBeInTheDocument());
  });

  it('pays an order number beyond what a double holds with every digit', async () => {
    demoServer.use(
      api.post(API.yorv.orderList, () =>
        rawAnswer(
          '{"code":0,"msg":"success","data":{"Total":1,"list":[{"id":9,"goods_title":"大单","order_number":20250718093000000123,"order_status":1,"send_feat":3}]}}',
        ),
      ),
    );
    await open();
    await userEvent.click(await screen.findByRole('button', { name: '去付款' }));
    await userEvent.type(screen.getByLabelText('支付密码'), '112233');
    await waitFor(() => expect(bodiesTo(API.yorv.payGoodsOrder)).toHaveLength(1));
    // The number is far above 9007199254740991, the largest integer up to which a double is exact,
    // so it has to travel as a string to keep its final 123.
    expect(bodiesTo(API.yorv.payGoodsOrder)[0]?.order_number).toBe('20250718093000000123');
    expect(screen.getByText('3.0')).toBeInTheDocument();
  });

  // The list may be missing at either level, and both cases must end in the empty text.
  it.each([
    ['no list', '{"code":0,"msg":"success","data":{"Total":0}}'],
    ['no data', '{"code":0,"msg":"success","data":null}'],
  ])('says there is nothing for an answer with %s', async (_, json) => {
    demoServer.use(api.post(API.yorv.orderList, () => rawAnswer(json)));
    await open();
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });
});
