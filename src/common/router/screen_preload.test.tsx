import { act, render, screen as view } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { StorageUtil } from '../utils/storage_util';
import { AppNavigator } from './app_navigator';
import { screen } from './route_entry';
import { ROUTE_TABLE } from './route_table';

function Shown() {
  return <p>shown</p>;
}

describe('a screen fetched ahead of its first push', () => {
  it('is fetched once, and its first drawing uses what arrived', async () => {
    const load = vi.fn(() => Promise.resolve<ComponentType<object>>(Shown));
    const { Component, preload } = screen(load);
    preload();
    preload();
    render(
      <Suspense fallback={null}>
        <Component />
      </Suspense>,
    );
    expect(await view.findByText('shown')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again on its push when the early fetch failed', async () => {
    const load = vi
      .fn<() => Promise<ComponentType<object>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Shown);
    const { Component, preload } = screen(load);
    preload();
    await act(() => Promise.resolve());
    render(
      <Suspense fallback={null}>
        <Component />
      </Suspense>,
    );
    expect(await view.findByText('shown')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it('starts fetching the screen of the address the app was opened at before the first page lets it in', () => {
  StorageUtil.replaceStore(createMemoryKeyValueStore());
  const cart = ROUTE_TABLE.find((route) => route.path === '/shopping-cart-page')!;
  const goods = ROUTE_TABLE.find((route) => route.path === '/goods-detail-page')!;
  const cartPreload = vi.spyOn(cart.screen, 'preload').mockImplementation(() => {});
  const goodsPreload = vi.spyOn(goods.screen, 'preload').mockImplementation(() => {});
  render(<AppNavigator startAddress="/shopping-cart-page" mirrorHistory={false} transitionMs={0} />);
  expect(cartPreload).toHaveBeenCalledTimes(1);
  expect(goodsPreload).not.toHaveBeenCalled();
});
