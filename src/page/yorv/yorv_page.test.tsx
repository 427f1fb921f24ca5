/*
 * Tests the ecosystem area, which shows a wallet strip read with GET and a goods grid read with
 * POST, and opens the goods detail and the order list. Answers are swapped in before the page is
 * mounted, since its requests start with it. The wallet may be empty or refused without taking the
 * grid down, and navigation is judged by the recorded pushes rather than by the pages behind them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../common/api/api_paths';
import {
  YorvGoodsDetailPageArguments,
  YorvOrderListPageArguments,
} from '../../common/router/arguments/wallet_arguments';
import { api } from '../../demo/demo_request';
import { ok } from '../../demo/demo_response';
import { demoServer } from '../../demo/demo_server';
import { recordRequests, recordToasts, signInDemoMember } from '../../test/commerce_test_kit.test_util';
import { mountTestStackOver } from '../../test/test_stack.test_util';
import { YorvPage } from './yorv_page';

/**
 * Wraps the data in a successful answer. It has to be called before open, or the page would load
 * the demo wallet instead.
 */
const walletAnswers = (data: unknown) => demoServer.use(api.get(API.mendrello.info, () => ok(data)));

const open = async () => {
  const stack = await mountTestStackOver(<YorvPage />);
  // The pages it opens are only recorded, so the area stays in view.
  return { ...stack, push: vi.spyOn(stack.navigator, 'pushNamed').mockResolvedValue(undefined) };
};
/**
 * A function, so the region is looked up afresh at each use. It throws when the region is absent,
 * which is why the refusal test queries the screen directly.
 */
const wallet = () => within(screen.getByRole('region', { name: '钱包' }));

beforeEach(() => signInDemoMember());
afterEach(() => vi.restoreAllMocks());

describe('the ecosystem area', () => {
  it('asks for the wallet with GET and shows each currency in the order sent', async () => {
    const methods: string[] = [];
    // The listener is attached before the page opens, so the first wallet request is counted. The
    // final check on a single GET therefore also rules out a second request.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith(API.mendrello.info)) methods.push(request.method);
    });
    walletAnswers({
      module_name: '我的钱包',
      list: [
        { id: 1, name: 'USDT', amount: 12, unit: 'USDT' },
        { id: 2, name: 'Btc', amount: 0.5, unit: 'BTC' },
        { id: 3, name: 'eth', amount: 0, unit: 'ETH' },
      ],
    });
    await open();
    expect(await screen.findByText('我的钱包')).toBeInTheDocument();
    // Keeps the images that carry a data-icon attribute, so other images in the strip do not
    // disturb the comparison.
    const icons = wallet()
      .getAllByRole('img')
      .filter((icon) => icon.dataset.icon);
    // The icon follows the currency name in lower case: Btc and eth, written differently in the
    // answer, give names ending in btc and eth.
    expect(icons.map((icon) => icon.dataset.icon)).toEqual([
      'icon_mendrello_usdt',
      'icon_mendrello_btc',
      'icon_mendrello_eth',
    ]);
    // Each column reads as a letter, the amount with one decimal and the unit, run together: 12
    // with USDT becomes U12.0USDT, and an amount of 0 is still shown, as 0.0.
    expect(
      wallet()
        .getAllByRole('listitem')
        .map((column) => column.textContent),
    ).toEqual(['U12.0USDT', 'B0.5BTC', 'E0.0ETH']);
    expect(methods).toEqual(['GET']);
  });

  it.each([
    ['an empty list', { module_name: '我的钱包', list: [] }],
    ['no list', { module_name: '我的钱包' }],
  ])('draws the heading and divider over an empty row for %s', async (_, data) => {
    walletAnswers(data);
    await open();
    // The heading marks the wallet as drawn, so the empty list below means no columns rather than
    // a strip still loading.
    await screen.findByText('我的钱包');
    expect(wallet().getByRole('separator')).toBeInTheDocument();
    expect(wallet().queryAllByRole('listitem')).toEqual([]);
  });

  it('reports a refused wallet and keeps the goods grid working', async () => {
    const toasts = recordToasts();
    demoServer.use(api.get(API.mendrello.info, () => HttpResponse.json({ code: 1, msg: '钱包服务维护中' })));
    await open();
    expect(await screen.findByText('有机五常大米 5kg')).toBeInTheDocument();
    // The goods and the wallet answer separately, so the toast is waited for on its own. Only
    // after it does the missing region show that the refusal kept the strip away.
    await vi.waitFor(() => expect(toasts).toEqual(['钱包服务维护中']));
    expect(screen.queryByRole('region', { name: '钱包' })).toBeNull();
  });

  it('prices each goods in yen with one decimal, shows no merit, and asks with query_way 0', async () => {
    const sent = recordRequests();
    demoServer.use(
      api.post(API.yorv.goodList, () =>
        ok({
          Total: 2,
          list: [
            { id: 1, title: '整数价', image: 'a.png', logo: 'logo.png', goods_price: 99, send_feat: 30 },
            { id: 2, title: '小数价', image: 'b.png', goods_price: 12.5 },
          ],
        }),
      ),
    );
    await open();
    const tile = await screen.findByRole('button', { name: /整数价/ });
    expect(tile).toHaveTextContent('活动价¥99.0');
    // This goods carries a send_feat of 30, so the check would fail if the tile printed the merit
    // it was given.
    expect(tile).not.toHaveTextContent('功勋');
    expect(screen.getByRole('button', { name: /小数价/ })).toHaveTextContent('¥12.5');
    const goodsBodies = sent.filter((request) => request.url.endsWith(API.yorv.goodList)).map((r) => r.body);
    // Comparing the whole list also fixes the number of requests: one, for page 1.
    expect(goodsBodies).toEqual([{ query_way: 0, pageNum: 1 }]);
  });

  it('opens a goods by its id and the order list on its first tab', async () => {
    const { push } = await open();
    await userEvent.click(await screen.findByRole('button', { name: /野生蜂蜜礼盒/ }));
    await userEvent.click(screen.getByRole('button', { name: '我的订单' }));
    // Both taps work on the same page because the push is only recorded. The calls are compared in
    // tap order, arguments included, with the goods id 503 coming from the demo list.
    expect(push.mock.calls).toEqual([
      ['/yorv-goods-detail-page', new YorvGoodsDetailPageArguments({ goodsId: 503 })],
      ['/yorv-order-list-page', new YorvOrderListPageArguments({ index: 0 })],
    ]);
  });
});
