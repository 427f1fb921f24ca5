/*
 * Takes one update from the offer to the install callback. show() works out the package path on
 * Android and opens the dialog, whose button either installs a package already on disk or starts
 * onUpdate. The download writes its progress to the state object that the dialog draws, and
 * success and failure both close the dialog. Off Android the path stays undefined, and the
 * download address is handed over instead.
 */
import { showToast } from '../../common/utils/lazy_toast';
import { appNavigator } from '../../common/router/navigator';
import { downloader } from '../../platform/downloader';
import { packagePlatform } from '../../platform/package_installer';
import type { UpdateEntity } from './entity/update_entity';
import { UpdateDialog } from './update_dialog';
import { UpdateDialogState } from './update_dialog_state';
import { CommonUtils } from './utils/common';

const DOWNLOAD_TIMEOUT_MS = 25000;

/** Offers one update: the dialog, the download with its progress and the hand-over to install. */
export class UpdatePrompter {
  private readonly state = new UpdateDialogState();
  private showing = false;
  private close: (() => void) | undefined;
  private apkFile: string | undefined;

  constructor(
    readonly updateEntity: UpdateEntity,
    private readonly onInstall: (pathOrUrl: string) => void | Promise<void>,
  ) {}

  /**
   * Resolves once the dialog has been requested, not when it is closed. Does nothing without an
   * update or while a dialog is open.
   */
  async show(): Promise<void> {
    if (this.showing || !this.updateEntity.hasUpdate) return;
    const entity = this.updateEntity;
    const title = `是否升级到${entity.versionName}版本？`;
    if (packagePlatform.platform === 'android') {
      this.apkFile = await CommonUtils.getApkFileByUpdateEntity(entity);
    }
    const ready = this.apkFile !== undefined && (await downloader.exists(this.apkFile));
    this.showing = true;
    void appNavigator
      .showDialog<void>(
        (close) => {
          this.close = () => close();
          return (
            <UpdateDialog
              title={title}
              content={this.getUpdateContent()}
              buttonLabel={ready ? '安装' : undefined}
              onButton={ready ? () => this.doInstall() : () => void this.onUpdate()}
              isForce={entity.isForce}
              onClose={this.close}
              state={this.state}
            />
          );
        },
        { dismissible: false },
      )
      .finally(() => {
        // Runs however the dialog ends, so a later show() is let through and closeDialog has no
        // stale function to call.
        this.showing = false;
        this.close = undefined;
      });
  }

  async onUpdate(): Promise<void> {
    if (packagePlatform.platform === 'ios' || this.apkFile === undefined) {
      this.doInstall();
      return;
    }
    const url = this.updateEntity.downloadUrl;
    // Zero is not undefined, so the progress bar replaces the button before the first report and a
    // second tap cannot start another download.
    this.state.set(0);
    try {
      await downloader.download(url, this.apkFile, {
        timeoutMs: DOWNLOAD_TIMEOUT_MS,
        headers: CommonUtils.downloadHeaders(url),
        // 50 of 100 bytes gives 0.5. The small margin above 1 allows for rounding; larger values
        // are ignored, as is the NaN or Infinity that a total of 0 gives.
        onProgress: (received, total) => {
          if (total === undefined) return this.state.set('indeterminate');
          const progress = received / total;
          if (progress <= 1.0001) this.state.set(progress);
        },
      });
    } catch {
      showToast('下载失败！');
      this.closeDialog();
      // The state object outlives the dialog, so clearing it lets the next show() begin with the
      // button again.
      this.state.set(undefined);
      return;
    }
    this.doInstall();
  }

  doInstall(): void {
    this.closeDialog();
    void this.onInstall(this.apkFile ?? this.updateEntity.downloadUrl);
  }

  /**
   * A size of 0 gives an empty text, and the notes then stand alone without a size line.
   */
  getUpdateContent(): string {
    const size = CommonUtils.getTargetSize(this.updateEntity.apkSize);
    return size ? `新版本大小：${size}\n${this.updateEntity.updateContent}` : this.updateEntity.updateContent;
  }

  private closeDialog(): void {
    if (this.showing) this.close?.();
  }
}
