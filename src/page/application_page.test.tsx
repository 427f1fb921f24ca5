/*
 * Renders the whole main frame with a fake navigator and an in-memory store, and checks how the
 * tabs switch, which of them survive being hidden, and how the frame answers events. Tests tap the
 * bar and then read the visible labels, the DOM nodes or the recorded route pushes. The cart and
 * mine tabs load their code on first showing, so checks of their content wait for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { basic } from '../common/eventbus/event_bus';
import { HomeIndexRefresh } from '../common/eventbus/bean/home_index_refresh';
import { installNavigator } from '../common/router/navigator';
import { StorageUtil } from '../common/utils/storage_util';
import { createMemoryKeyValueStore } from '../platform/key_value_store';
import { UpdateManager } from '../widget/update/update';
import { installFakeNavigator } from '../test/fake_navigator.test_util';
import { ApplicationPage } from './application_page';

/** The labels on screen outside hidden tabs: the bar's selected item and any title bar. */
const title = () =>
  screen
    .getAllByText(/^(首页|购物车|我的)$/)
    .filter((node) => !node.closest('[hidden]') && !node.closest('.adm-tabs'))
    .map((node) => node.textContent);

/** The home tab is the one with the search bar. */
const homeSearch = () => screen.getByText('搜索你想要的商品');

describe('ApplicationPage', () => {
  // A new store for each test keeps saved values from reaching the next one.
  beforeEach(() => StorageUtil.replaceStore(createMemoryKeyValueStore()));
  afterEach(() => {
    // The navigator is installed globally, so it is taken out again after each test.
    installNavigator(undefined);
    vi.restoreAllMocks();
  });

  it('opens on home, switches by the bar and shows only the selected label', async () => {
    installFakeNavigator();
    render(<ApplicationPage />);
    // The home tab has no title bar: the bar's one label.
    expect(title()).toEqual(['首页']);
    // The tap on the icon bubbles up to the bar's item, which does the switching.
    await userEvent.click(screen.getByRole('img', { name: '购物车' }));
    // The cart's code loads with its tab's first showing.
    await waitFor(() => expect(title()).toEqual(['购物车', '购物车']), { timeout: 5000 });
    await userEvent.click(screen.getByRole('img', { name: '购物车' }));
    // The label appears twice, once in the bar and once as the cart's own title; tapping the
    // selected tab again changes nothing.
    expect(title()).toEqual(['购物车', '购物车']);
  });

  it('names every item of the bar, the selected one marked as the current page', async () => {
    installFakeNavigator();
    render(<ApplicationPage />);
    await userEvent.click(screen.getByRole('button', { name: '购物车' }));
    const current = ['首页', '购物车', '我的'].map((tab) =>
      screen.getByRole('button', { name: tab }).getAttribute('aria-current'),
    );
    // An unselected item has no `aria-current` attribute at all, so it reads as null and not as
    // 'false'.
    expect(current).toEqual([null, 'page', null]);
  });

  it('keeps the home tab while hidden; the cart and mine tabs are built anew each time', async () => {
    installFakeNavigator();
    render(<ApplicationPage />);
    const home = homeSearch();
    // Each entry pairs a tab with a search for something only its page shows. The cart needs the
    // title bar's class, because the bar at the bottom carries the same word.
    const marks = [
      ['购物车', () => screen.findByText('购物车', { selector: '.adm-nav-bar-title' }, { timeout: 5000 })],
      ['我的', () => screen.findByText('订单中心', {}, { timeout: 5000 })],
    ] as const;
    for (const [tab, find] of marks) {
      await userEvent.click(screen.getByRole('img', { name: tab }));
      const shown = await find();
      await userEvent.click(screen.getByRole('img', { name: '首页' }));
      // `toBe` compares the DOM node itself: home was hidden and shown again, not rebuilt with
      // equal text.
      expect(homeSearch()).toBe(home);
      // The other tab's node has left the document, as its page is not kept alive.
      expect(shown).not.toBeInTheDocument();
    }
  });

  it('goes back to home on HomeIndexRefresh, whatever the event carries, until disposed', async () => {
    installFakeNavigator();
    const { unmount } = render(<ApplicationPage />);
    await userEvent.click(screen.getByRole('img', { name: '我的' }));
    // The 2 selects nothing: the frame's listener ignores the event's content and calls `show(0)`.
    basic.eventBus.fire(new HomeIndexRefresh(2, true));
    await waitFor(() => expect(title()).toEqual(['首页']));
    unmount();
    // No expectation follows; the test passes as long as firing after the unmount throws nothing.
    act(() => basic.eventBus.fire(new HomeIndexRefresh()));
  });

  it('runs one version check per frame built', () => {
    installFakeNavigator();
    // Replaced before the render, because the check runs in an effect as soon as the frame mounts.
    const check = vi.spyOn(UpdateManager, 'checkUpdate').mockResolvedValue();
    const { rerender } = render(<ApplicationPage />);
    // Same component instance, so the mount effect does not run again and the count stays at 1.
    rerender(<ApplicationPage />);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('offers the signed-out member the sign-in screen on the mine tab', async () => {
    const { pushNamed } = installFakeNavigator();
    render(<ApplicationPage />);
    await userEvent.click(screen.getByRole('img', { name: '我的' }));
    await userEvent.click(await screen.findByRole('button', { name: '立即登录' }, { timeout: 5000 }));
    // Compares the full list of pushed route names, so a second push would fail too.
    expect(pushNamed.mock.calls.map((call) => call[0])).toEqual(['/sign-in-page-route']);
  });
});
