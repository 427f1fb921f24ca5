import { AppUpgradeEntity } from '../../generated/json/app_upgrade_entity';
import { API } from '../../common/api/api_paths';
import { postRequest } from '../../common/utils/request';
import { packagePlatform } from '../../platform/package_installer';
import { UpdateParser } from './update_parser';
import { CommonUtils } from './utils/common';

/** The processor code the server picks a package by: 0 off Android, else by instruction set. */
export function abiTypeOf(description: string): number {
  if (!description.includes('arm')) return 3;
  return description.includes('64') ? 2 : 1;
}

export const UpdateManager = {
  /** Asks for the newest version and offers it; completes once the request is sent. */
  async checkUpdate(): Promise<void> {
    let abiType = 0;
    if (packagePlatform.platform === 'android') {
      const description = await packagePlatform.processorDescription();
      console.info(description);
      abiType = abiTypeOf(description);
    }
    void postRequest(AppUpgradeEntity, API.version.get, {
      params: { abi_type: abiType },
      showWaiting: false,
    }).then(async (result) => {
      if (!result.ok) return;
      const entity = await UpdateParser.parse(result.data.data);
      // The dialog, its downloader and installer load only when there is an update to offer.
      if (!entity?.hasUpdate) return;
      const { UpdatePrompter } = await import('./update_prompter');
      void new UpdatePrompter(entity, CommonUtils.installAPP).show();
    });
  },
};
