/*
 * Exercises the route stack from two sides: through the mounted `AppNavigator` with real routes,
 * session and demo server, and through a bare `StackNavigator` with a small resolver that admits
 * any path. Tests mostly push, wait for the stack's names to show the entry, then pop or close and
 * check both the names and what the push's promise resolved to. The waits are needed because a
 * named push lands only after its guard has answered. Session and storage are shared by the app
 * tests, so both are set afresh before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { DEMO_MEMBER, issueToken } from '../../demo/demo_auth';
import { api } from '../../demo/demo_request';
import { unauthorized } from '../../demo/demo_response';
import { demoServer } from '../../demo/demo_server';
import { API } from '../api/api_paths';
import { postRequest } from '../utils/request';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { StorageKeys, StorageUtil } from '../utils/storage_util';
import { sessionStore } from '../session/session_store';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { PersonalInformationData } from '../../generated/json/personal_information_entity';
import { showLoading } from '../utils/loading_indicator';
import { AppNavigator } from './app_navigator';
import { navigationReset } from './navigation_reset';
import { appNavigator, type RoutePath } from './navigator';
import { useCloseRoute } from './route_context';
import { NavigatorView } from './navigator_view';
import { StackNavigator, type RouteResolver } from './stack_navigator';
import { settled } from '../../test/settled.test_util';

// A token the demo API accepts: the guarded pages opened here are real screens that load data.
const signIn = () =>
  sessionStore.save(JsonConvert.fromJsonAsT(PersonalInformationData, { token: issueToken(DEMO_MEMBER.id) })!);
const signOut = () => sessionStore.clear();
const names = () => appNavigator.stackNames();

/**
 * Transitions take 0 ms and the start address is "/", so the stack begins as `['/']` and nothing
 * has to wait for an animation.
 */
function mountApp() {
  render(<AppNavigator mirrorHistory={false} transitionMs={0} startAddress="/" />);
}

beforeEach(async () => {
  StorageUtil.replaceStore(createMemoryKeyValueStore({ [StorageKeys.agreePrivacy]: true }));
  await sessionStore.clear();
});

describe('the app navigator', () => {
  it('hands the popped value back to the push that opened the page', async () => {
    mountApp();
    // The promise is kept rather than awaited: it settles when the page leaves the stack, so
    // awaiting it here would never get to the pop.
    const result = appNavigator.pushNamed('/settings-page');
    await waitFor(() => expect(names()).toEqual(['/', '/settings-page']));
    act(() => appNavigator.pop('picked'));
    await expect(result).resolves.toBe('picked');
    expect(names()).toEqual(['/']);
  });

  it('never pops its last entry', async () => {
    mountApp();
    act(() => appNavigator.pop());
    // The cast lets through a path that is not a route. With no entry to stop at, `popUntil` runs
    // down to the bottom entry and must leave that one in place.
    act(() => appNavigator.popUntil('/nowhere-page' as RoutePath));
    expect(names()).toEqual(['/']);
    expect(appNavigator.canPop()).toBe(false);
  });

  it('pops down to a named route, and to the bottom when the name is not on the stack', async () => {
    await signIn();
    mountApp();
    await act(async () => {
      void appNavigator.pushNamed('/order-list-page');
      await Promise.resolve();
    });
    await waitFor(() => expect(names()).toEqual(['/', '/order-list-page']));
    const detail = appNavigator.pushNamed('/order-detail-page');
    await waitFor(() => expect(names()).toHaveLength(3));
    // The dialog is a fourth entry, above the order detail. Popping to the list has to take both
    // away, and the push that opened the detail then resolves with `undefined`, since no value was
    // handed back.
    void appNavigator.showDialog(() => 'sure?');
    act(() => appNavigator.popUntil('/order-list-page'));
    expect(names()).toEqual(['/', '/order-list-page']);
    await expect(detail).resolves.toBeUndefined();
    act(() => appNavigator.popUntil('/yorv-page'));
    expect(names()).toEqual(['/']);
  });

  it('signed out, a guarded push opens the sign-in screen instead and resolves with nothing; an open one goes ahead', async () => {
    mountApp();
    // This await returns while the sign-in screen is still up, as the next line shows: a refused
    // push does not wait for the visitor to sign in, and is not resumed afterwards.
    await expect(appNavigator.pushNamed('/order-list-page')).resolves.toBeUndefined();
    await waitFor(() => expect(names()).toEqual(['/', '/sign-in-page-route']));
    // The sign-in screen's code loads beside the home tab's first requests.
    expect(await screen.findByText('欢迎登陆Sarvelo商城', {}, { timeout: 5000 })).toBeInTheDocument();
    void appNavigator.pushNamed('/goods-detail-page');
    await waitFor(() => expect(names()).toEqual(['/', '/sign-in-page-route', '/goods-detail-page']));
  });

  it('a rejected push with removal, or a rejected pop-and-push, removes nothing', async () => {
    await signIn();
    mountApp();
    void appNavigator.pushNamed('/order-list-page');
    await waitFor(() => expect(names()).toHaveLength(2));
    void appNavigator.pushNamed('/refund-add-page');
    await waitFor(() => expect(names()).toHaveLength(3));
    // Signing out leaves the guarded pages that are already open on the stack; only the pushes
    // that follow are refused.
    await signOut();

    // Were the removal done before the guard's answer, `/refund-add-page` would be gone from the
    // stack below. It stays, with the sign-in screen added over it.
    await expect(
      appNavigator.pushNamedAndRemoveUntil('/refund-detail-page', '/order-list-page'),
    ).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/order-list-page', '/refund-add-page', '/sign-in-page-route']);

    // Takes the sign-in screen off, so that the refund page is the one asking to be replaced. The
    // same four names afterwards mean that the page was not popped and that a new sign-in screen
    // opened over it.
    act(() => appNavigator.pop());
    await expect(appNavigator.popAndPushNamed('/refund-detail-page')).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/order-list-page', '/refund-add-page', '/sign-in-page-route']);
  });

  it('drops a second push of a path whose guard is still deciding', async () => {
    await signIn();
    mountApp();
    void appNavigator.pushNamed('/order-list-page');
    void appNavigator.pushNamed('/order-list-page');
    await waitFor(() => expect(names()).toEqual(['/', '/order-list-page']));
    // The wait above may succeed as soon as the first push lands; this pause gives a late
    // duplicate its chance to show up before the stack is looked at again.
    await settled();
    expect(names()).toEqual(['/', '/order-list-page']);
  });

  it('replaces the page that asked, not a loading indicator that came up meanwhile', async () => {
    await signIn();
    mountApp();
    void appNavigator.pushNamed('/order-list-page');
    await waitFor(() => expect(names()).toHaveLength(2));
    void appNavigator.popAndPushNamed('/order-detail-page');
    let hide = () => {};
    // The indicator goes up while the guard of the replacing push is still deciding, so it is on
    // top when the answer comes. Replacing whatever is topmost at that time would remove the
    // indicator and leave the order list below.
    act(() => void (hide = showLoading()));
    await waitFor(() => expect(names()).toEqual(['/', '/order-detail-page', '(loading)']));
    // A pop that comes after a request leaves the indicator to its own handle.
    act(() => appNavigator.pop());
    expect(names()).toEqual(['/', '/order-detail-page', '(loading)']);
    act(() => hide());
    expect(names()).toEqual(['/', '/order-detail-page']);
  });

  it('closes a screen through its own entry, whatever came up over it', async () => {
    const closers = new Map<string, (result?: unknown) => void>();
    function Closing({ path }: { path: string }) {
      const close = useCloseRoute();
      // Hands each screen's own close function out to the test, keyed by path, so that it can be
      // called later while other entries cover the screen.
      useEffect(() => void closers.set(path, close), [path, close]);
      return null;
    }
    const navigator = new StackNavigator({
      generate: (path) => ({
        name: path,
        path,
        address: path,
        transition: 'push',
        render: () => <Closing path={path} />,
      }),
      canNavigate: async () => true,
    });
    render(<Stack navigator={navigator} />);
    const result = navigator.pushNamed('/a');
    await waitFor(() => expect(navigator.stackNames()).toEqual(['/', '/a']));
    const closeA = closers.get('/a')!;
    // The stack becomes `/`, `/a`, the sheet, `/b`, so closing `/a` means taking an entry out of
    // the middle. A plain pop would remove `/b` instead.
    void navigator.showSheet(() => 'sure?', { dismissible: false });
    void navigator.pushNamed('/b');
    await waitFor(() => expect(navigator.stackNames()).toHaveLength(4));
    act(() => closeA('done'));
    await expect(result).resolves.toBe('done');
    expect(navigator.stackNames()).toEqual(['/', '(sheet)', '/b']);
    // The entry has already left the stack, so a second close must do nothing, rather than fall
    // through to whichever entry is on top.
    act(() => closeA());
    expect(navigator.stackNames()).toEqual(['/', '(sheet)', '/b']);
  });

  it('a push with removal keeps the entries up to the named one', async () => {
    await signIn();
    mountApp();
    void appNavigator.pushNamed('/order-list-page');
    await waitFor(() => expect(names()).toHaveLength(2));
    const refund = appNavigator.pushNamed('/refund-add-page');
    await waitFor(() => expect(names()).toHaveLength(3));
    // The named entry itself is kept: of `/`, `/order-list-page` and `/refund-add-page` only the
    // last is removed before the new page goes on, and its push resolves with `undefined`.
    void appNavigator.pushNamedAndRemoveUntil('/refund-detail-page', '/order-list-page');
    await waitFor(() => expect(names()).toEqual(['/', '/order-list-page', '/refund-detail-page']));
    await expect(refund).resolves.toBeUndefined();
  });

  it('resets to the sign-in screen alone, and to "/" alone', async () => {
    await signIn();
    mountApp();
    void appNavigator.pushNamed('/settings-page');
    await waitFor(() => expect(names()).toHaveLength(2));
    navigationReset.toSignIn();
    await waitFor(() => expect(names()).toEqual(['/sign-in-page-route']));
    navigationReset.toIndex();
    await waitFor(() => expect(names()).toEqual(['/']));
  });

  describe('an answer that asks to sign in', () => {
    // Makes the add-to-cart request answer as unauthorized, whoever sends it. What differs between
    // the two tests below is only whether a session is in force when the answer arrives.
    const refuseCart = () => demoServer.use(api.post(API.goods.carAdd, () => unauthorized()));

    it('to a visitor opens the sign-in screen over the stack, with a close that leads back', async () => {
      refuseCart();
      mountApp();
      void appNavigator.pushNamed('/settings-page');
      await waitFor(() => expect(names()).toHaveLength(2));
      await postRequest(undefined, API.goods.carAdd, { showWaiting: false });
      await waitFor(() => expect(names()).toEqual(['/', '/settings-page', '/sign-in-page-route']));
      // The close button is awaited because the name appears on the stack before the screen's code
      // has loaded and drawn.
      await userEvent.click(await screen.findByLabelText('关闭', {}, { timeout: 5000 }));
      await waitFor(() => expect(names()).toEqual(['/', '/settings-page']));
    });

    it('to the sign-in in force ends it and leaves the sign-in screen alone, without a close', async () => {
      await signIn();
      refuseCart();
      mountApp();
      void appNavigator.pushNamed('/settings-page');
      await waitFor(() => expect(names()).toHaveLength(2));
      await postRequest(undefined, API.goods.carAdd, { showWaiting: false });
      await waitFor(() => expect(names()).toEqual(['/sign-in-page-route']));
      expect(sessionStore.isSignedIn()).toBe(false);
      // The screen must be drawn before the absence of the close button means anything; checked
      // earlier, it would pass on an empty page.
      await screen.findByText('欢迎登陆Sarvelo商城', {}, { timeout: 5000 });
      expect(screen.queryByLabelText('关闭')).toBeNull();
    });
  });

  it('draws a sheet above the page it covers and hands its choice back', async () => {
    mountApp();
    // The sheet's content receives `close`, and the value passed to it becomes the result of
    // `showSheet`, just as a popped value does for a page.
    const choice = appNavigator.showSheet<string>((close) => (
      <button type="button" onClick={() => close('alipay')}>
        支付宝
      </button>
    ));
    await userEvent.click(await screen.findByRole('button', { name: '支付宝' }));
    await expect(choice).resolves.toBe('alipay');
    expect(names()).toEqual(['/']);
  });

  it('each loading indicator removes exactly its own entry', async () => {
    mountApp();
    let first: () => void = () => {};
    let second: () => void = () => {};
    act(() => {
      first = showLoading();
      void appNavigator.showDialog(() => 'dialog');
      second = showLoading();
    });
    expect(names()).toEqual(['/', '(loading)', '(dialog)', '(loading)']);
    act(() => first());
    // The second call of the same handle must be harmless. If a handle removed the topmost or the
    // first entry named `(loading)`, this call would take the other indicator away.
    act(() => first());
    expect(names()).toEqual(['/', '(dialog)', '(loading)']);
    act(() => second());
    expect(names()).toEqual(['/', '(dialog)']);
  });
});

/**
 * The text lives in this component's own state, so it survives only as long as the component stays
 * mounted; that is what the covered-page test relies on.
 */
function Typing({ label }: { label: string }) {
  const [text, setText] = useState('');
  return <input aria-label={label} value={text} onChange={(event) => setText(event.target.value)} />;
}

const typingRoutes: RouteResolver = {
  generate: (path) => ({
    name: path,
    path,
    address: path,
    transition: 'push',
    render: () => <Typing label={path} />,
  }),
  canNavigate: async () => true,
};

/**
 * `subscribe` and `snapshot` are passed on as bare functions, so both must work without the
 * navigator as `this`. React also requires that the snapshot stays the same object until the stack
 * changes, or it would render again and again.
 */
function Stack({ navigator }: { navigator: StackNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  return <NavigatorView navigator={navigator} entries={entries} durationMs={0} />;
}

it('a covered page stays mounted, hidden, and keeps what was typed into it', async () => {
  const navigator = new StackNavigator(typingRoutes);
  render(<Stack navigator={navigator} />);
  await userEvent.type(screen.getByRole('textbox', { name: '/' }), 'hello');

  // The async `act` lets the guard's promise resolve and the new entry be drawn before the checks.
  await act(() => void navigator.pushNamed('/next'));
  // Queries by role skip elements hidden from assistive technology, while queries by label do not.
  // Together the two lines show that the first page's input is still in the document, but under an
  // `aria-hidden` ancestor.
  expect(screen.queryByRole('textbox', { name: '/' })).toBeNull();
  expect(screen.getByLabelText('/').closest('[aria-hidden]')).not.toBeNull();

  act(() => navigator.pop());
  expect(screen.getByRole('textbox', { name: '/' })).toHaveValue('hello');
});

it('puts the screen of the address the app was opened at there at once; later pushes slide in', async () => {
  const navigator = new StackNavigator(typingRoutes);
  void navigator.pushOpening('/a');
  await waitFor(() => expect(navigator.stackNames()).toEqual(['/', '/a']));
  void navigator.pushNamed('/b');
  await waitFor(() => expect(navigator.stackNames()).toEqual(['/', '/a', '/b']));
  // The resolver gives `push` for any path, so the `none` of `/a` comes from `pushOpening`. The
  // bottom entry has `none` as well, and only `/b`, pushed in the ordinary way, keeps the
  // resolver's transition.
  expect(navigator.snapshot().map((entry) => entry.transition)).toEqual(['none', 'none', 'push']);
});
