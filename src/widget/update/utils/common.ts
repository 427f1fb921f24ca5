import { sessionStore } from '../../../common/session/session_store';
import { AppConfig } from '../../../config/app_config';
import { packageInfo } from '../../../platform/package_info';
import { packagePlatform } from '../../../platform/package_installer';
import type { UpdateEntity } from '../entity/update_entity';

/** A directory name made of the version's name, with nothing that could leave the directory. */
function versionDirectory(versionName: string): string {
  const safe = versionName.replace(/[^A-Za-z0-9._-]/g, '_');
  return safe === '' || /^\.+$/.test(safe) ? 'latest' : safe;
}

function isUnderApiBase(url: string): boolean {
  try {
    const base = new URL(AppConfig.apiBaseUrl, window.location.href).href;
    return new URL(url, window.location.href).href.startsWith(base);
  } catch {
    return false;
  }
}

/** Package information, package files and their places, size texts and installation. */
export const CommonUtils = {
  getVersionCode: async () => String((await packageInfo.load()).buildNumber),
  getPackageName: () => packagePlatform.packageName(),
  getDownloadDirPath: () => packagePlatform.downloadDirectory(),

  getApkNameByDownloadUrl(downloadUrl: string): string {
    const name = downloadUrl ? downloadUrl.slice(downloadUrl.lastIndexOf('/') + 1) : '';
    return name.endsWith('.apk') ? name : `temp_${CommonUtils.currentTimeMillis()}.apk`;
  },

  async getApkFileByUpdateEntity(entity: UpdateEntity): Promise<string> {
    const dir = await CommonUtils.getDownloadDirPath();
    return `${dir}/${versionDirectory(entity.versionName)}/${CommonUtils.getApkNameByDownloadUrl(entity.downloadUrl)}`;
  },

  /** The size in kilobytes as a short text; empty for no size. */
  getTargetSize(kb: number): string {
    if (kb <= 0) return '';
    if (kb < 1024) return `${kb.toFixed(1)}KB`;
    if (kb < 1048576) return `${(kb / 1024).toFixed(1)}MB`;
    return `${(kb / 1048576).toFixed(1)}GB`;
  },

  currentTimeMillis: () => Math.floor(Date.now()),

  /** The session token goes only to the API itself, never to a download host. */
  downloadHeaders(url: string): Record<string, string> {
    const token = sessionStore.token();
    return token && isUnderApiBase(url) ? { Authorization: `Bearer ${token}` } : {};
  },

  /** Hands a package file (Android) or a store address (elsewhere) over; the outcome is not awaited. */
  async installAPP(pathOrUrl: string): Promise<void> {
    if (packagePlatform.platform === 'android') {
      const packageName = await CommonUtils.getPackageName();
      packagePlatform.installPackage(pathOrUrl, packageName).catch(() => {});
    } else {
      packagePlatform.openStorePage(pathOrUrl).catch(() => {});
    }
  },
};
