import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { API } from '../../common/api/api_paths';
import { basic } from '../../common/eventbus/event_bus';
import { ShoppingCart } from '../../common/eventbus/bean/shopping_cart';
import { installNavigator } from '../../common/router/navigator';
import { sessionStore } from '../../common/session/session_store';
import { StorageUtil } from '../../common/utils/storage_util';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { demoServer } from '../../demo/demo_server';
import { api } from '../../demo/demo_request';
import { demoShopping } from '../../demo/fixtures/order_side_store';
import {
  recordRequests,
  recordToasts,
  pathsOf,
  signInDemoMember,
} from '../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import type { GoodsItemProps } from '../../widget/goods_item/goods_item';
import { CartDataCarListShop } from '../../generated/json/cart_entity';
import { ShoppingCartPage } from './shopping_cart_page';

// Counts the goods cards drawn, to tell a step that redraws one line from one that redraws all.
const drawnLines = vi.hoisted(() => [] as (string | undefined)[]);
vi.mock('../../widget/goods_item/goods_item', async (original) => {
  const actual = await original<typeof import('../../widget/goods_item/goods_item')>();
  return {
    ...actual,
    GoodsItem: (props: GoodsItemProps) => {
      drawnLines.push(props.itemData.title);
      return actual.GoodsItem(props);
    },
  };
});

const total = () => screen.getByLabelText('合计金额').textContent?.trim();
const lineOf = (title: string) => screen.getByRole('button', { name: `选择${title}` }).parentElement!;
const ORANGE = '赣南脐橙 现摘现发';
const reload = () => act(() => basic.eventBus.fire(new ShoppingCart(true)));

describe('ShoppingCartPage', () => {
  beforeEach(() => StorageUtil.replaceStore(createMemoryKeyValueStore()));
  afterEach(async () => {
    installNavigator(undefined);
    await sessionStore.clear();
    vi.restoreAllMocks();
  });

  it('signed out: the prompt, a bar that does nothing, and no message for the failed load', async () => {
    const { pushNamed } = installFakeNavigator();
    const toasts = recordToasts();
    render(<ShoppingCartPage />);
    await userEvent.click(screen.getByText('全选'));
    await userEvent.click(screen.getByRole('button', { name: '结算' }));
    expect(total()).toBe('￥0.0');
    await userEvent.click(screen.getByRole('button', { name: '去登陆' }));
    expect(pushNamed.mock.calls.map((call) => call[0])).toEqual(['/sign-in-page-route']);
    expect(toasts).toEqual([]);
  });

  it('asks for the pictures of the first five lines at once, counted over the stores, and the rest when near', async () => {
    installFakeNavigator();
    await signInDemoMember();
    // Four lines in the first store, two in the second: the fifth line is the second store's first.
    const first = demoShopping.cart().carList![0]!;
    first.shop = [
      ...first.shop!,
      ...first.shop!.map((line, index) =>
        Object.assign(new CartDataCarListShop(), line, { cartId: 9001 + index }),
      ),
    ];
    render(<ShoppingCartPage />);
    await screen.findByText('失效宝贝1件');
    const lines = [...document.querySelectorAll('img')].filter((picture) =>
      screen
        .getAllByRole('button', { name: /^选择(?!店铺)/ })
        .some((tick) => tick.parentElement!.contains(picture)),
    );
    expect(lines.length).toBeGreaterThan(5);
    expect(lines.map((picture) => picture.getAttribute('loading'))).toEqual(
      lines.map((_, index) => (index < 5 ? 'eager' : 'lazy')),
    );
    expect(lines[0]).toHaveAttribute('fetchpriority', 'high');
  });

  it('ticks a store, steps a line and puts the old quantity and total back when the step fails', async () => {
    installFakeNavigator();
    await signInDemoMember();
    const toasts = recordToasts();
    render(<ShoppingCartPage />);
    await screen.findByText('失效宝贝1件');
    await userEvent.click(screen.getByRole('button', { name: '选择店铺鲜果时光旗舰店' }));
    const before = total();
    expect(before).not.toBe('￥0.0');

    demoServer.use(
      api.post(API.goods.specsEdit, () => HttpResponse.json({ code: 1, msg: '库存不足', data: null })),
    );
    const line = lineOf('赣南脐橙 现摘现发');
    await userEvent.click(within(line).getByRole('button', { name: '增加' }));
    await waitFor(() => expect(toasts).toEqual(['库存不足']));
    await waitFor(() => expect(total()).toBe(before));
    expect(within(lineOf('赣南脐橙 现摘现发')).getByRole('textbox')).toHaveValue('1');
  });

  it('settles with nothing ticked only by a toast, and reloads with nothing ticked on ShoppingCart', async () => {
    const { pushNamed } = installFakeNavigator();
    await signInDemoMember();
    const toasts = recordToasts();
    render(<ShoppingCartPage />);
    await screen.findByText('失效宝贝1件');
    await userEvent.click(screen.getByRole('button', { name: '结算' }));
    expect(toasts).toEqual(['请勾选要结算的商品']);
    expect(pushNamed).not.toHaveBeenCalled();

    await userEvent.click(screen.getByText('全选'));
    expect(total()).not.toBe('￥0.0');
    const sent = recordRequests();
    act(() => basic.eventBus.fire(new ShoppingCart(true)));
    await waitFor(() => expect(pathsOf(sent)).toEqual(['/demo-api/v1/goods/carList']));
    await waitFor(() => expect(total()).toBe('￥0.0'));
  });

  it('shows the quantity of the record after a reload, at the step and in the total', async () => {
    installFakeNavigator();
    await signInDemoMember();
    render(<ShoppingCartPage />);
    await screen.findByText('失效宝贝1件');
    const box = () => within(lineOf(ORANGE)).getByRole('textbox');
    expect(box()).toHaveValue('1');
    const orange = demoShopping
      .cart()
      .carList!.flatMap((store) => store.shop ?? [])
      .find((line) => line.title === ORANGE)!;
    orange.buyNums = 4;
    reload();
    await waitFor(() => expect(box()).toHaveValue('4'));
    expect(within(lineOf(ORANGE)).getByRole('button', { name: '减少' })).toHaveAttribute(
      'aria-disabled',
      'false',
    );

    await userEvent.click(within(lineOf(ORANGE)).getByRole('button', { name: '减少' }));
    expect(box()).toHaveValue('3');
    await userEvent.click(screen.getByRole('button', { name: `选择${ORANGE}` }));
    expect(total()).toBe(`￥${Math.round(3 * (orange.discountedPrice || orange.price!) * 100) / 100}`);
  });

  it.each([
    ['no answer', () => HttpResponse.error(), '重新加载'],
    ['an error answer', () => HttpResponse.json({ code: 1, msg: '系统繁忙', data: null }), '重新加载'],
    ['a server fault', () => new HttpResponse(null, { status: 500 }), '重新加载'],
    ['an expired sign-in', () => HttpResponse.json({ code: -401, msg: '请先登录', data: null }), '去登陆'],
  ])('a first load that meets %s never calls the cart empty', async (_, answer, offered) => {
    installFakeNavigator();
    await signInDemoMember();
    const toasts = recordToasts();
    // Only the first load fails; later ones fall through to the demo's cart.
    let failed = false;
    demoServer.use(api.post(API.goods.carList, () => (failed ? undefined : ((failed = true), answer()))));
    render(<ShoppingCartPage />);
    const button = await screen.findByRole('button', { name: offered });
    expect(screen.queryByText('您的购物车里没有任何东西')).toBeNull();
    expect(toasts).toEqual([]);
    if (offered === '重新加载') {
      const sent = recordRequests();
      await userEvent.click(button);
      await waitFor(() => expect(pathsOf(sent)).toEqual(['/demo-api/v1/goods/carList']));
      await screen.findByText('失效宝贝1件');
    }
  });

  it('keeps a cart it has shown when a later load fails', async () => {
    installFakeNavigator();
    await signInDemoMember();
    render(<ShoppingCartPage />);
    await screen.findByText('失效宝贝1件');
    const sent = recordRequests();
    demoServer.use(api.post(API.goods.carList, () => HttpResponse.error()));
    reload();
    await waitFor(() => expect(pathsOf(sent)).toEqual(['/demo-api/v1/goods/carList']));
    await waitFor(() => expect(screen.queryByText('加载失败')).toBeNull());
    expect(screen.getByText('失效宝贝1件')).toBeInTheDocument();
  });

  it('redraws only the stepped line and the total', async () => {
    installFakeNavigator();
    await signInDemoMember();
    render(<ShoppingCartPage />);
    await screen.findByText('失效宝贝1件');
    await userEvent.click(screen.getByText('全选'));
    const before = total();
    drawnLines.length = 0;
    await userEvent.click(within(lineOf(ORANGE)).getByRole('button', { name: '增加' }));
    expect(within(lineOf(ORANGE)).getByRole('textbox')).toHaveValue('2');
    expect(drawnLines).toEqual([ORANGE]);
    expect(total()).not.toBe(before);
  });
});
