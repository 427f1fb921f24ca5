/*
 * Checks the browser versions of three platform services: exit, package information and clipboard.
 * Globals are replaced for a single case, so what a case installs on `window` or `document` is
 * taken away again before the next one relies on it.
 */
import { createBrowserAppExit } from './app_exit';
import { createBrowserClipboard } from './clipboard';
import { buildNumberOf, createBrowserPackageInfo, packageInfo } from './package_info';

describe('browser application exit', () => {
  it('leaves the window open', () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    createBrowserAppExit().exit(0);
    expect(close).not.toHaveBeenCalled();
    close.mockRestore();
  });
});

describe('package information', () => {
  it('carries the compiled-in version', async () => {
    expect((await packageInfo.load()).version).toBe(__APP_VERSION__);
    expect(await createBrowserPackageInfo('2.3.4').load()).toMatchObject({
      version: '2.3.4',
      buildNumber: 20304,
    });
  });

  // Parts beyond the third are dropped and absent ones count as zero: "1.2.3+45" splits into 1, 2,
  // 3 and 45, giving 10000 + 200 + 3 = 10203.
  it.each([
    ['1.0.0', 10000],
    ['1.10.2', 11002],
    ['1.2', 10200],
    ['1.2.3+45', 10203],
  ])('build number of %s is %i', (version, number) => {
    expect(buildNumberOf(version)).toBe(number);
  });
});

describe('browser clipboard', () => {
  afterEach(() => vi.restoreAllMocks());

  it('copies through a selected field where the clipboard API is refused', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new Error('not allowed')) },
    });
    let copied = '';
    // jsdom has no execCommand at all.
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      // Reads the field during the copy command, since the last check expects it to be gone once
      // `setText` has resolved.
      value: () => {
        copied = document.querySelector('textarea')?.value ?? '';
        return true;
      },
    });
    await createBrowserClipboard().setText('SF1234567890');
    Reflect.deleteProperty(document, 'execCommand');
    expect(copied).toBe('SF1234567890');
    expect(document.querySelector('textarea')).toBeNull();
  });
});
