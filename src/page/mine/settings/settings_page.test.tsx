/*
 * Mounts the settings page in the screen test kit and checks its rows, navigation, cache clearing,
 * push switch and sign-out. The package info and temporary directory are swapped for controlled
 * ones and put back after each test. Most tests run on a fake clock that also moves with real
 * time; those that measure a wait call stopTheClock after opening the page and then advance time
 * by hand with elapse.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigationReset } from '../../../common/router/navigation_reset';
import { sessionStore } from '../../../common/session/session_store';
import { loadingMask } from '../../../common/utils/loading_indicator';
import { StorageKeys } from '../../../common/utils/storage_util';
import { Global } from '../../../global';
import { createBrowserPackageInfo, replacePackageInfo } from '../../../platform/package_info';
import {
  createBrowserTemporaryDirectory,
  createMemoryTemporaryDirectory,
  replaceTemporaryDirectory,
} from '../../../platform/temporary_directory';
import { setUpScreenTestKit } from '../../../test/screen_test_kit.test_util';
import { DEVICE_CONFIRMATION_MS as PUSH_SWITCH_DELAY_MS } from '../../../common/utils/device_confirmation';
import { CACHE_DIALOG_LINGER_MS, SettingsPage } from './settings_page';

const kit = setUpScreenTestKit();
// Unmounted before the kit signs out, which would redraw a screen that shows the session.
afterEach(cleanup);

beforeEach(() => {
  // A fixed version gives open() a known text to wait for.
  replacePackageInfo(createBrowserPackageInfo('2.3.1'));
  // With shouldAdvanceTime the fake clock follows real time, so the findBy queries can still poll
  // and time out.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  replacePackageInfo(createBrowserPackageInfo());
  replaceTemporaryDirectory(createBrowserTemporaryDirectory());
});

/**
 * The clicks of user-event may wait on timers, so it is given the means to advance the fake ones.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

/** From here on time moves only when told, so a wait is measured exactly. */
function stopTheClock() {
  // Going back to real timers first drops the self-advancing clock; the second call installs one
  // that stands still.
  vi.useRealTimers();
  vi.useFakeTimers();
}
/**
 * The async variant also lets pending promises settle between timers, and act applies the state
 * changes they cause.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function open() {
  kit.mount(<SettingsPage />);
  // The version row appears only once the package info has loaded, so finding it means the page's
  // effect has finished.
  await screen.findByText('2.3.1');
}

/**
 * Collects only what has the button element or role, so the version row is left out and the
 * switch, having its own role, does not count twice.
 */
const rowTitles = () =>
  Array.from(document.querySelectorAll('button, [role="button"]')).map((row) => row.textContent);
/**
 * A tappable row yields its button; the version row has none around it, so the nearest div is
 * returned, which the first test relies on.
 */
const row = (title: string) => screen.getByText(title).closest('button, div') as HTMLElement;

describe('SettingsPage', () => {
  it('lists the rows in order, the version without arrow, and sign-out for a member', async () => {
    await open();
    expect(rowTitles()).toEqual([
      '', // the bar's back button
      '会员信息',
      '账户与安全',
      '收货地址',
      '问题与反馈',
      '清除缓存',
      '关闭定向推送',
      '退出登录',
    ]);
    expect(row('当前版本').tagName).toBe('DIV');
  });

  it.each([
    ['会员信息', '/personal-info-page'],
    ['账户与安全', '/account-settings-page'],
    ['收货地址', '/address-list-page'],
    ['问题与反馈', '/feedback-add-page'],
  ])('"%s" opens %s', async (title, path) => {
    await open();
    await user().click(screen.getByText(title));
    expect(kit.navigator.pushNamed).toHaveBeenCalledWith(path, expect.anything());
  });

  it('a visitor sees no sign-out row', async () => {
    // Runs before mounting, so the page's first render already has no profile user.
    await act(() => Global.clearProfile());
    await open();
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  it('clears the cache behind a dialog, shows what is left, and closes the dialog a second later', async () => {
    const { directory, paths } = createMemoryTemporaryDirectory(
      { pictures: { a: 4096, b: 1536 }, other: 900 },
      { undeletable: ['pictures/b'] },
    );
    replaceTemporaryDirectory(directory);
    await open();
    // The size stays blank until a clearing has measured it, so no text ending in B or K may be in
    // the row yet.
    expect(within(row('清除缓存')).queryByText(/B$|K$/)).toBeNull();

    stopTheClock();
    fireEvent.click(screen.getByText('清除缓存'));
    expect(screen.getByRole('status')).toHaveTextContent('正在清理缓存...');
    // Advancing by zero lets the deleting and measuring promises finish without using up any of
    // the linger time.
    await elapse(0);
    expect(screen.getByRole('status')).toHaveTextContent('清除缓存成功');
    expect(paths()).toEqual(['pictures/b']);
    // The file that could not be deleted has 1536 bytes, and 1536 / 1024 = 1.5, shown as 1.50K.
    expect(within(row('清除缓存')).getByText('1.50K')).toBeInTheDocument();

    // After 999 ms the dialog must still stand; the one millisecond more brings the full second
    // and removes it.
    await elapse(CACHE_DIALOG_LINGER_MS - 1);
    expect(screen.getByRole('status')).toBeInTheDocument();
    await elapse(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('an empty cache clears to 0.00B; a device without the directory says the clearing failed', async () => {
    replaceTemporaryDirectory(createMemoryTemporaryDirectory({}).directory);
    await open();
    await user().click(screen.getByText('清除缓存'));
    expect(await screen.findByText('清除缓存成功')).toBeInTheDocument();
    expect(within(row('清除缓存')).getByText('0.00B')).toBeInTheDocument();
    // Lets the first dialog close, so the next message found belongs to the second clearing.
    await act(() => vi.advanceTimersByTimeAsync(CACHE_DIALOG_LINGER_MS));

    // The rejection comes before anything is measured, so the row keeps the 0.00B of the earlier
    // run.
    replaceTemporaryDirectory({ get: () => Promise.reject(new Error('no cache storage')) });
    await user().click(screen.getByText('清除缓存'));
    expect(await screen.findByText('清除缓存失败')).toBeInTheDocument();
    expect(within(row('清除缓存')).getByText('0.00B')).toBeInTheDocument();
  });

  it('the push switch starts from the stored flag and flips, stores and unblocks only after 1.3 s', async () => {
    // Stored before mounting, because the page reads the flag only once, when its state is
    // created.
    await kit.store.set(StorageKeys.close, true);
    await open();
    const toggle = screen.getByRole('switch', { name: '关闭定向推送' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');

    stopTheClock();
    // This click lands on the label and bubbles to the row; the later one goes to the switch
    // itself, so both ways in are covered.
    fireEvent.click(screen.getByText('关闭定向推送'));
    expect(loadingMask.count()).toBe(1);
    await elapse(PUSH_SWITCH_DELAY_MS - 1);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await elapse(1);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(kit.store.get(StorageKeys.close)).toBe(false);
    expect(loadingMask.count()).toBe(0);

    fireEvent.click(toggle);
    await elapse(PUSH_SWITCH_DELAY_MS);
    // The flag must have flipped exactly once: were the switch's click to reach the row too, two
    // flips would leave it false.
    expect(kit.store.get(StorageKeys.close)).toBe(true);
    // The push flag lives on the device only, so no request may have been sent.
    expect(kit.sent).toEqual([]);
  });

  it('signs out only after "确定", leaving the sign-in screen alone on the stack', async () => {
    // Replaced by an empty function, so the test sees the reset being asked for while the settings
    // page stays mounted.
    const toSignIn = vi.spyOn(navigationReset, 'toSignIn').mockImplementation(() => {});
    await open();
    await user().click(screen.getByText('退出登录'));
    await user().click(screen.getByRole('button', { name: '取消' }));
    expect(sessionStore.isSignedIn()).toBe(true);

    await user().click(screen.getByText('退出登录'));
    expect(screen.getByText('确定退出登录吗？')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: '确定' }));
    expect(sessionStore.isSignedIn()).toBe(false);
    expect(kit.store.get(StorageKeys.userProfile)).toBeUndefined();
    expect(toSignIn).toHaveBeenCalledTimes(1);
    // The row goes because the page redraws from the session, not because the screen was left.
    expect(screen.queryByText('退出登录')).toBeNull();
  });
});
