import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../../common/api/api_paths';
import { installNavigator } from '../../../common/router/navigator';
import { sessionStore } from '../../../common/session/session_store';
import { demoServer } from '../../../demo/demo_server';
import { api } from '../../../demo/demo_request';
import { ok } from '../../../demo/demo_response';
import { pathsOf, recordRequests, signInDemoMember } from '../../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { CollectionPage } from './collection_page';

const goods = (extra: Record<string, unknown>) => ({
  title: '赣南脐橙 现摘现发',
  page_url: 'demo/goods/navel-orange.jpg',
  sale_num: 2318,
  price: 29.9,
  good_type: 1,
  describe: '{"规格":"5斤装"}',
  goods_id: 1001,
  discounted_price: 0,
  ...extra,
});

function serveGoods(...rows: Record<string, unknown>[]) {
  demoServer.use(api.post(API.userinfo.goodsCollection, () => ok({ total: rows.length, list: rows })));
}

describe('CollectionPage', () => {
  afterEach(async () => {
    installNavigator(undefined);
    await sessionStore.clear();
    vi.restoreAllMocks();
  });

  it.each([
    ['no discount', { price: 12, discounted_price: 0 }, '￥12.0'],
    ['a discount', { price: 29.9, discounted_price: 25.9 }, '￥25.9'],
    ['a discount above the price', { price: 10, discounted_price: 15 }, '￥15.0'],
    ['no discount field', { price: 9.9, discounted_price: undefined }, '￥9.9'],
  ])('prices a goods with %s', async (_, extra, price) => {
    installFakeNavigator();
    await signInDemoMember();
    serveGoods(goods(extra));
    render(<CollectionPage />);
    expect(
      within(await screen.findByRole('button', { name: /赣南脐橙/ })).getByText(price),
    ).toBeInTheDocument();
  });

  it.each([
    ['{"颜色":"红","尺寸":"L"}', '红;L'],
    ['{"颜色":"红"}', '红'],
    ['{}', ''],
    ['not json', ''],
    [undefined, ''],
  ])('shows the specification %s as "%s"', async (describe, text) => {
    installFakeNavigator();
    await signInDemoMember();
    serveGoods(goods({ describe }));
    render(<CollectionPage />);
    const row = await screen.findByRole('button', { name: /赣南脐橙/ });
    const sold = within(row).getByText(/已售/);
    expect(sold.previousElementSibling?.textContent).toBe(text);
    expect(sold.textContent).toBe('已售 2318 件');
  });

  it('opens a goods from its row and a store only from "进店"', async () => {
    const { pushNamed } = installFakeNavigator();
    await signInDemoMember();
    render(<CollectionPage />);
    await userEvent.click(await screen.findByRole('button', { name: /玻尿酸补水面膜/ }));
    await userEvent.click(screen.getByRole('tab', { name: '店铺' }));
    const store = await screen.findByText('鲜果时光旗舰店');
    await userEvent.click(store);
    await userEvent.click(within(store.closest('li')!).getByRole('button', { name: '进店' }));
    expect(pushNamed.mock.calls.map(([path, args]) => [path, { ...args }])).toEqual([
      ['/goods-detail-page', { goodsId: 1012 }],
      ['/store-detail-page', { storeId: 101 }],
    ]);
  });

  it('loads the stores only once their tab shows, and keeps each list when switching back', async () => {
    installFakeNavigator();
    await signInDemoMember();
    const sent = recordRequests();
    const wanted = () => pathsOf(sent).filter((path) => /Collection$/.test(path));
    render(<CollectionPage />);
    await screen.findAllByText(/已售/);
    expect(wanted()).toEqual(['/demo-api/v1/userinfo/goodsCollection']);
    await userEvent.click(screen.getByRole('tab', { name: '店铺' }));
    await screen.findByText('鲜果时光旗舰店');
    await userEvent.click(screen.getByRole('tab', { name: '商品' }));
    await userEvent.click(screen.getByRole('tab', { name: '店铺' }));
    expect(wanted()).toEqual([
      '/demo-api/v1/userinfo/goodsCollection',
      '/demo-api/v1/userinfo/shopsCollection',
    ]);
  });

  it('shows a store of an unknown kind without a tag, and says so when nothing is collected', async () => {
    installFakeNavigator();
    await signInDemoMember();
    serveGoods();
    demoServer.use(
      api.post(API.userinfo.shopsCollection, () =>
        ok({
          list: [{ name: '山野小铺', logo: '', short_introduction: '<b>原生态</b>', m_type: 3, shop_id: 9 }],
        }),
      ),
    );
    render(<CollectionPage />);
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '店铺' }));
    const intro = await screen.findByText('<b>原生态</b>');
    expect(intro.previousElementSibling).toBeNull();
    expect(screen.queryByText('联盟')).toBeNull();
    expect(screen.queryByText('自营')).toBeNull();
  });
});
