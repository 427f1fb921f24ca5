/*
 * Checks the consent gate: what it asks, what it stores, and when it gives way to the main frame.
 * The consent flag, the first-page gate and the screen starts are shared module state, so the
 * tests set them up and put them back around each mount. Results that depend on the gate's
 * decision are awaited, because the page decides in a timer after its first paint.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageUtil } from '../common/utils/storage_util';
import { firstPageGate } from '../common/router/first_page_gate';
import { installNavigator } from '../common/router/navigator';
import { screenStarts } from '../common/router/screen_starts';
import { AppConfig } from '../config/app_config';
import { Global } from '../global';
import { createMemoryKeyValueStore, type KeyValueStore } from '../platform/key_value_store';
import { replaceAppExit, createBrowserAppExit } from '../platform/app_exit';
import { installFakeNavigator } from '../test/fake_navigator.test_util';
import { settled } from '../test/settled.test_util';
import { IndexPage } from './index_page';
import styles from './index_page.module.css';

describe('IndexPage', () => {
  let store: KeyValueStore;
  beforeEach(() => {
    store = createMemoryKeyValueStore();
    StorageUtil.replaceStore(store);
    // The flag lives in memory and outlasts a test; left true, it would let the next page skip the
    // question.
    Global.isAgree = false;
  });
  afterEach(() => {
    // Removes the fake navigator and any fake exit, so one test's spies never receive another
    // test's calls.
    installNavigator(undefined);
    replaceAppExit(createBrowserAppExit());
  });

  it('asks first, and every privacy phrase opens the policy page', async () => {
    const { pushNamed } = installFakeNavigator();
    render(<IndexPage />);
    expect(await screen.findByText('用户隐私政策概要')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toHaveTextContent(
      /^用户隐私政策概要亲爱的用户，感谢您信任并使用Sarvelo商城APP！/,
    );
    const links = screen.getAllByRole('link', { name: '《隐私政策》' });
    expect(links).toHaveLength(3);
    for (const link of links) {
      expect(link).toHaveClass(styles.key!);
      await userEvent.click(link);
    }
    expect(pushNamed.mock.calls).toEqual(
      Array.from({ length: 3 }, () => [
        '/web-view-page',
        expect.objectContaining({ url: `${AppConfig.h5BaseUrl}ysxy.html` }),
      ]),
    );
    // Reading the policy is not an answer, so the question must still be there.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('agreeing stores the consent and shows the main frame; a later gate passes straight on', async () => {
    installFakeNavigator();
    const { unmount } = render(<IndexPage />);
    await userEvent.click(await screen.findByRole('button', { name: '同意' }));
    expect(store.get('agree_privacy')).toBe(true);
    expect(Global.isAgree).toBe(true);
    // No waiting is needed here: agreeing sets the state directly, without the timer used for the
    // first decision.
    expect(screen.getByRole('img', { name: '购物车' })).toBeInTheDocument();
    unmount();

    // The second mount starts from a blank state and decides by Global.isAgree, not by reading the
    // store again.
    render(<IndexPage />);
    expect(await screen.findByRole('img', { name: '首页' })).toBeInTheDocument();
    expect(screen.queryByText('用户隐私政策概要')).not.toBeInTheDocument();
  });

  it('refusing ends the app and stores nothing', async () => {
    installFakeNavigator();
    const exit = vi.fn();
    replaceAppExit({ exit });
    render(<IndexPage />);
    await userEvent.click(await screen.findByRole('button', { name: '不同意' }));
    // The fake exit returns, as it does in a browser, so the page goes on to draw its ended
    // screen.
    expect(exit).toHaveBeenCalledWith(0);
    expect(store.get('agree_privacy')).toBeUndefined();
    expect(Global.isAgree).toBe(false);
    expect(screen.getByText(/已退出/)).toBeInTheDocument();
  });

  it('without consent, asks at once even when an address waits to be opened', async () => {
    installFakeNavigator();
    // An earlier test may have opened the gate by agreeing; it must be closed here for the "not
    // called" check to mean anything.
    firstPageGate.reset();
    screenStarts.expectOpening();
    const opened = vi.fn();
    try {
      render(<IndexPage />);
      firstPageGate.whenOpen(opened);
      expect(await screen.findByText('用户隐私政策概要')).toBeInTheDocument();
      expect(opened).not.toHaveBeenCalled();
    } finally {
      // Done in finally, so a failed expectation cannot leave an awaited screen or an open gate to
      // later tests.
      screenStarts.reset();
      firstPageGate.reset();
    }
  });

  it('with consent given before, lets the opened address in at once and builds the frame after its screen', async () => {
    installFakeNavigator();
    Global.isAgree = true;
    screenStarts.expectOpening();
    const opened = vi.fn();
    try {
      render(<IndexPage />);
      firstPageGate.whenOpen(opened);
      // The page opens the gate in a mount effect, which render has already flushed, so a callback
      // registered afterwards runs at once.
      expect(opened).toHaveBeenCalledTimes(1);
      await settled();
      // Consent alone does not build the frame: the opening screen has not reported yet and this
      // page was never covered.
      expect(screen.queryByRole('img', { name: '首页' })).not.toBeInTheDocument();
      // Noting the screen ends the wait for it; the page then decides in its timer, hence the
      // findByRole below.
      act(() => screenStarts.note('/shopping-cart-page'));
      expect(await screen.findByRole('img', { name: '首页' })).toBeInTheDocument();
    } finally {
      screenStarts.reset();
      firstPageGate.reset();
    }
  });
});
