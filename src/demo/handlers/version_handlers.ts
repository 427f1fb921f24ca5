/*
 * Builds an upgrade record from the running app's own version and answers the version request with
 * its JSON. The record is kept in a demo slice, and the handler reads it through demoVersion.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { AppUpgradeData, appUpgradeDataToJson } from '../../generated/json/app_upgrade_entity';
import { buildNumberOf } from '../../platform/package_info';
import { api } from '../demo_request';
import { ok } from '../demo_response';
import { demoSlice } from '../demo_store';

/** The newest version the demo server offers: the running one, so no update is offered. */
export const demoVersion = demoSlice('version', () => {
  const version = new AppUpgradeData();
  // Code and name derive from the same constant, so they move together with each build; a fixed
  // number here would drift from the running app.
  version.versionCode = buildNumberOf(__APP_VERSION__);
  version.versionName = __APP_VERSION__;
  version.force = 1;
  version.apkDownloadUrl = 'https://download.sarvelo.example/android/app-release.apk';
  version.iosDownloadUrl = 'https://download.sarvelo.example/ios';
  version.apkSize = 24576;
  version.contents = ['优化购物体验', '修复已知问题'];
  return version;
});

export const versionHandlers: RequestHandler[] = [
  api.post(API.version.get, () => ok(appUpgradeDataToJson(demoVersion()))),
];
