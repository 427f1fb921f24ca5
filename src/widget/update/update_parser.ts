import { packagePlatform } from '../../platform/package_installer';
import { UpdateEntity } from './entity/update_entity';
import { CommonUtils } from './utils/common';

/** The fields of the server's version record that the update reads. */
export interface VersionRecord {
  versionCode?: number;
  versionName?: string;
  force?: number;
  apkDownloadUrl?: string;
  iosDownloadUrl?: string;
  apkSize?: number;
  contents?: (string | null)[];
}

/** The own build number as compared: a four-character one without its first character. */
function comparableBuild(build: string): number | undefined {
  const digits = build.length === 4 ? build.slice(1) : build;
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

export const UpdateParser = {
  /** The update description, or undefined when the answer lacks what an offer needs. */
  async parse(data: VersionRecord | undefined): Promise<UpdateEntity | undefined> {
    if (!data || data.versionCode === undefined || !data.contents) return undefined;
    const own = comparableBuild(await CommonUtils.getVersionCode());
    if (own === undefined) return undefined;
    const android = packagePlatform.platform === 'android';
    const downloadUrl = (android ? data.apkDownloadUrl : data.iosDownloadUrl) ?? '';
    const entity = new UpdateEntity({
      hasUpdate: own < data.versionCode,
      isForce: data.force === 2,
      isIgnorable: false,
      versionCode: data.versionCode,
      versionName: data.versionName ?? '',
      updateContent: data.contents.map((line) => line ?? '').join('\n'),
      downloadUrl,
      apkSize: data.apkSize ?? 0,
      apkMd5: '',
    });
    if (entity.hasUpdate && (data.apkSize === undefined || (android && !downloadUrl))) return undefined;
    return entity;
  },
};
