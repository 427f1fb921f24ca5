import { API } from './common/api/api_paths';
import { AppConfig } from './config/app_config';
import { Global } from './global';
import { sessionStore } from './common/session/session_store';
import { objectStore, provideObjectStoreToken } from './platform/object_store';

/**
 * Loads the global values, then initialises the object-store client; `run` starts the user
 * interface on the client's one report, whether it succeeded or not.
 */
export async function startUp(run: () => void): Promise<void> {
  await Global.init();
  let reported = false;
  const report = (success: boolean) => {
    if (reported) return;
    reported = true;
    subscription.cancel();
    console.info(success ? 'oss初始化成功' : 'oss初始化失败');
    run();
  };
  provideObjectStoreToken(() => sessionStore.token());
  // Listen before initialising, so the report cannot be missed.
  const subscription = objectStore.onInit(report);
  // A client that throws instead of reporting must not keep the app from starting.
  await objectStore
    .init(AppConfig.apiBaseUrl + API.oss.stsToken, AppConfig.ossEndpoint)
    .catch(() => report(false));
}
