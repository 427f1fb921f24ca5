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
import {
  recordRequests,
  recordToasts,
  pathsOf,
  signInDemoMember,
} from '../../widget/commerce_test_kit.test_util';
import { installFakeNavigator } from '../fake_navigator.test_util';
import { ShoppingCartPage } from './shopping_cart_page';

const total = () => screen.getByLabelText('合计金额').textContent?.trim();
const lineOf = (title: string) => screen.getByRole('button', { name: `选择${title}` }).parentElement!;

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
});
