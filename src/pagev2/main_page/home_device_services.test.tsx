/*
 * Drives the home tab's scan and location buttons with the device features replaced by fakes. Each
 * case renders the whole `MainPage`, taps a button and checks what follows: a route push or a
 * toast for a scan, a console message for the permission.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { replaceLocationPermission } from '../../platform/location_permission';
import { replaceQrScanner } from '../../platform/qr_scanner';
import { recordToasts } from '../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { settled } from '../../test/settled.test_util';
import { MainPage } from './main_page';

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the log quiet and records it, since the location cases read their result from
  // `console.info`.
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});
// The fakes are set at module level, so they are withdrawn after each test to keep them from
// reaching the next one.
afterEach(() => {
  replaceQrScanner();
  replaceLocationPermission();
  vi.restoreAllMocks();
});

describe("the home tab's scan button", () => {
  // `null` and `undefined` mean different things here: no scanner, which earns a toast, and a scan
  // given up, which stays silent. The first row also shows that blanks and the line break around a
  // code are trimmed.
  it.each([
    [
      'a merchant code opens scan-to-pay with it',
      ' SV202-SYLP \n',
      [['/scanner-pay-page', 'SV202-SYLP']],
      [],
    ],
    ['a device without a scanner is told so', null, [], ['当前设备暂不支持扫码']],
    ['a scan the shopper leaves does nothing', undefined, [], []],
    ['a code of blanks does nothing', '   ', [], []],
  ])('%s', async (_, scanned, pushes, shown) => {
    const { pushNamed } = installFakeNavigator();
    const toasts = recordToasts();
    const scan = vi.fn(async () => scanned);
    replaceQrScanner({ scan });
    render(<MainPage />);
    await userEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    await waitFor(() => expect(scan).toHaveBeenCalledOnce());
    // Waits for what follows the scan; without it the rows expecting no push and no toast could
    // pass too early.
    await settled();
    expect(
      pushNamed.mock.calls.map(([path, args]) => [path, (args as { merchantsCode?: string }).merchantsCode]),
    ).toEqual(pushes);
    expect(toasts).toEqual(shown);
  });
});

describe("the home tab's location button", () => {
  it.each([
    [true, '定位权限申请通过'],
    [false, '定位权限申请不通过'],
  ])('asks the device for the location permission; granted %s', async (granted, logged) => {
    installFakeNavigator();
    const request = vi.fn(async () => granted);
    replaceLocationPermission({ request });
    render(<MainPage />);
    await userEvent.click(screen.getByRole('button', { name: '点击定位' }));
    await waitFor(() => expect(info).toHaveBeenCalledWith(logged));
    expect(request).toHaveBeenCalledOnce();
  });
});
