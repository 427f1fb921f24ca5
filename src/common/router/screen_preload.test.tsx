/*
 * Pins down the order in which screen code and first requests are fetched around the first
 * drawing. The first two tests drive `screen` directly with a mock loader and count its calls; the
 * others mount the whole `AppNavigator` at an address and check what has happened by a given
 * moment. Where the order of requests matters, a listener on the demo server samples the page as a
 * request starts, since looking after the render would come too late to tell.
 */
import { act, render, screen as view, waitFor } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { Global } from '../../global';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { demoServer } from '../../demo/demo_server';
import { recordRequests, sentTo } from '../../test/commerce_test_kit.test_util';
import { API } from '../api/api_paths';
import { StorageKeys, StorageUtil } from '../utils/storage_util';
import { AppNavigator } from './app_navigator';
import { screen } from './route_entry';
import { ROUTE_TABLE, ROUTES } from './route_table';

/** What `look` saw each time a request to `path` left, until `stop`. */
function lookWhenSent(path: string, look: () => boolean) {
  const seen: boolean[] = [];
  const watch = ({ request }: { request: Request }) => {
    // The match is on the end of the URL, so a request carrying a query string is not counted.
    // `look` runs inside the listener, so each value records the page at that event and not at the
    // time of the assertion.
    if (request.url.endsWith(path)) seen.push(look());
  };
  demoServer.events.on('request:start', watch);
  return { seen, stop: () => void demoServer.events.removeListener('request:start', watch) };
}

function Shown() {
  return <p>shown</p>;
}

describe('a screen fetched ahead of its first push', () => {
  it('is fetched once, and its first drawing uses what arrived', async () => {
    const load = vi.fn(() => Promise.resolve<ComponentType<object>>(Shown));
    const { Component, preload } = screen(load);
    preload();
    preload();
    // The render is the third ask for the screen, after two preloads; the single call of `load`
    // asserted below shows that all three share one fetch.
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
    // Lets the rejection arrive before the render, so that the component meets a fetch that has
    // already failed rather than one still under way. The mock rejects once and then resolves,
    // which makes the second call the one that draws.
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
  const cartPreload = vi.spyOn(cart.screen, 'preload').mockImplementation(() => Promise.resolve());
  const goodsPreload = vi.spyOn(goods.screen, 'preload').mockImplementation(() => Promise.resolve());
  render(<AppNavigator startAddress="/shopping-cart-page" mirrorHistory={false} transitionMs={0} />);
  // Asserted with no wait after the render: the fetch has to begin during the mount itself.
  expect(cartPreload).toHaveBeenCalledTimes(1);
  expect(goodsPreload).not.toHaveBeenCalled();
});

it('lays home under the screen of the address, also when the first page’s code is there at start', async () => {
  StorageUtil.replaceStore(createMemoryKeyValueStore({ [StorageKeys.agreePrivacy]: true }));
  Global.isAgree = true;
  await ROUTES.index.screen.preload();
  // Whether the cart screen was drawn when the main frame, once built, asked for the version.
  const cartDrawn = lookWhenSent(API.version.get, () =>
    Boolean(document.querySelector('[data-route="/shopping-cart-page"] *')),
  );
  try {
    render(<AppNavigator startAddress="/shopping-cart-page" mirrorHistory={false} transitionMs={0} />);
    await waitFor(() => expect(cartDrawn.seen).not.toHaveLength(0), { timeout: 5000 });
    // One element means one version request; `true` means the cart's route already held some
    // element then, as the selector's `*` does not match an empty container.
    expect(cartDrawn.seen).toEqual([true]);
  } finally {
    cartDrawn.stop();
    Global.isAgree = false;
  }
});

describe('opened at "/"', () => {
  afterEach(() => void (Global.isAgree = false));

  it.each([
    ['after consent, sends home’s first requests before the main frame is built, each once', true],
    ['before consent, sends none of them', false],
  ])('%s', async (_, agreed) => {
    StorageUtil.replaceStore(createMemoryKeyValueStore({ [StorageKeys.agreePrivacy]: agreed }));
    Global.isAgree = agreed;
    const sent = recordRequests();
    // Whether the main frame was there when each request of home's first step left.
    const frameThere = lookWhenSent(API.home.indexItem, () => view.queryByText('搜索你想要的商品') !== null);
    try {
      render(<AppNavigator startAddress="/" mirrorHistory={false} transitionMs={0} />);
      if (agreed) await view.findByText('搜索你想要的商品', {}, { timeout: 5000 });
      else await view.findByRole('dialog', { name: '用户隐私政策概要' });
      // The home tab's later steps have had their turn: its first requests took the early answers.
      await waitFor(() => expect(sentTo(sent, API.home.indexSpecials)).toHaveLength(agreed ? 2 : 0));
      expect(frameThere.seen).toEqual(agreed ? [false] : []);
      // A count of 2 would mean that an early request and the home tab's own both went out.
      expect(sentTo(sent, API.home.banners)).toHaveLength(agreed ? 1 : 0);
    } finally {
      frameThere.stop();
    }
  });
});
