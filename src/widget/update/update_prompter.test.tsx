/*
 * Drives the update prompter through its real dialog, from the offer to the hand-over for
 * installation. A fake navigator renders the dialog, a fake package platform decides between the
 * Android and iOS paths, and a fake downloader lets the test report progress and choose the
 * outcome. The fakes must be in place before show() runs, because it reads the platform and looks
 * for a downloaded package before the dialog opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { installNavigator } from '../../common/router/navigator';
import {
  downloader,
  replaceDownloader,
  type DownloadOptions,
  type Downloader,
} from '../../platform/downloader';
import {
  createFakePackagePlatform,
  packagePlatform,
  replacePackagePlatform,
} from '../../platform/package_installer';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { UpdateEntity } from './entity/update_entity';
import { UpdatePrompter } from './update_prompter';
import { CommonUtils } from './utils/common';

/**
 * Both originals are read at load, before the first replacement, for afterEach to restore.
 */
const browserPlatform = packagePlatform;
const browserDownloader = downloader;

const entity = (values: Partial<UpdateEntity> = {}) =>
  new UpdateEntity({
    hasUpdate: true,
    versionName: '1.3.0',
    updateContent: '新功能',
    downloadUrl: 'https://cdn.example/app-release.apk',
    apkSize: 2048,
    ...values,
  });

/** A download the test drives: it reports what it is told and ends when told. */
function controlledDownload(existing: string[] = []) {
  // Filled in when the prompter starts a download. Until then, progress, succeed and fail do
  // nothing, so a test has to tap the button first.
  let options: DownloadOptions = {};
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const fake: Downloader = {
    exists: async (path) => existing.includes(path),
    download: vi.fn((_url: string, _path: string, given: DownloadOptions = {}) => {
      options = given;
      // The promise stays pending until the test settles it, which holds the dialog in its
      // downloading state.
      return new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    }),
  };
  replaceDownloader(fake);
  return {
    fake,
    progress: (received: number, total: number | undefined) => options.onProgress?.(received, total),
    succeed: () => settle?.resolve(),
    fail: () => settle?.reject(new Error('reset')),
  };
}

/**
 * Resolves once the dialog is on screen. The install callback is a spy, so the tests see which
 * path or address would be handed over without installing anything.
 */
async function showOn(android: boolean, values: Partial<UpdateEntity> = {}) {
  const device = createFakePackagePlatform(android ? {} : { platform: 'ios' });
  replacePackagePlatform(device.platform);
  const { Overlays } = installFakeNavigator();
  render(<Overlays />);
  const install = vi.fn();
  await new UpdatePrompter(entity(values), install).show();
  await screen.findByRole('dialog');
  return { install };
}

describe('UpdatePrompter', () => {
  // By default no package is on disk. A test that needs the controls calls controlledDownload
  // again before showOn, and the later fake replaces this one.
  beforeEach(() => controlledDownload());
  afterEach(() => {
    installNavigator(undefined);
    replacePackagePlatform(browserPlatform);
    replaceDownloader(browserDownloader);
    vi.restoreAllMocks();
  });

  // The size is in kilobytes: 2048 / 1024 gives the 2.0MB that stands above the notes.
  it('shows the offer with its size, and a close control unless forced', async () => {
    await showOn(true);
    expect(screen.getByRole('dialog', { name: '是否升级到1.3.0版本？' })).toHaveTextContent(
      /新版本大小：2\.0MB\s*新功能/,
    );
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('has no close control for a forced update', async () => {
    await showOn(true, { isForce: true });
    expect(screen.queryByRole('button', { name: '关闭' })).not.toBeInTheDocument();
  });

  it('on Android shows the progress, then installs the downloaded package', async () => {
    const download = controlledDownload();
    const { install } = await showOn(true);
    await userEvent.click(screen.getByRole('button', { name: '更新' }));
    download.progress(50, 100);
    await waitFor(() => expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50'));
    // 101 / 100 is 1.01, above the accepted 1.0001, so the report is dropped and the bar stays at
    // 50.
    download.progress(101, 100);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    // Without a total there is no fraction to compute, so the label loses its percentage.
    download.progress(10, undefined);
    await waitFor(() => expect(screen.getByText('正在下载…')).toBeInTheDocument());
    // The dialog closes before the install callback runs, so it is already gone when the spy has
    // been called.
    download.succeed();
    await waitFor(() => expect(install).toHaveBeenCalledWith('/storage/app/1.3.0/app-release.apk'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('toasts a failed download and closes without installing', async () => {
    const download = controlledDownload();
    const { install } = await showOn(true);
    await userEvent.click(screen.getByRole('button', { name: '更新' }));
    // Replaces the toast with a stub, so the message is checked by the call and not by what is
    // drawn.
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close() {} });
    download.fail();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '下载失败！' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(install).not.toHaveBeenCalled();
  });

  // The path has to match the one built from the download directory, the version name and the last
  // part of the address. The button then installs directly and skips the download.
  it('offers a package already downloaded for installation at once', async () => {
    const download = controlledDownload(['/storage/app/1.3.0/app-release.apk']);
    const { install } = await showOn(true);
    await userEvent.click(screen.getByRole('button', { name: '安装' }));
    expect(download.fake.download).not.toHaveBeenCalled();
    expect(install).toHaveBeenCalledWith('/storage/app/1.3.0/app-release.apk');
  });

  // No package path is worked out off Android. The button keeps its usual label, and the store
  // address itself goes to the install callback.
  it('off Android hands the address on without downloading', async () => {
    const download = controlledDownload();
    const { install } = await showOn(false, { downloadUrl: 'https://store.example/app' });
    await userEvent.click(screen.getByRole('button', { name: '更新' }));
    expect(download.fake.download).not.toHaveBeenCalled();
    expect(install).toHaveBeenCalledWith('https://store.example/app');
  });

  it('sends the session token to the API only, never to a download host', async () => {
    const { Global } = await import('../../global');
    const { AppConfig } = await import('../../config/app_config');
    Global.profile.token = 'secret-token';
    try {
      // An address below the API base gets the header; the one on another host gets an empty
      // object, although a token is set.
      expect(CommonUtils.downloadHeaders(`${AppConfig.apiBaseUrl}v2/app.apk`)).toEqual({
        Authorization: 'Bearer secret-token',
      });
      expect(CommonUtils.downloadHeaders('https://cdn.example/app-release.apk')).toEqual({});
    } finally {
      // Runs even when an expectation throws, so the token does not carry over into later tests.
      Global.profile.token = undefined;
    }
  });
});
