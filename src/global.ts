import { AppState } from './common/provider/app_state';
import { forgetUnknownAttemptsAtSignOut } from './common/payment/unknown_attempts_storage';
import { followOtherTabs } from './common/session/other_tabs';
import { sessionStore } from './common/session/session_store';
import { StorageKeys, StorageUtil } from './common/utils/storage_util';
import { PersonalInformationData } from './generated/json/personal_information_entity';
import { statusBar } from './platform/status_bar';

/** The app's global values; start-up fills them before the first screen is built. */
export const Global = {
  /** The signed-in profile, kept by the session store; an empty one stands for a signed-out user. */
  get profile(): PersonalInformationData {
    return sessionStore.profile();
  },
  appState: new AppState(),
  /** This start is the installation's first. */
  isFirstOpen: false,
  /** The user has agreed to the privacy policy. */
  isAgree: false,

  /** Loads the stored flags and profile. */
  async init(): Promise<void> {
    await StorageUtil.init();
    const storage = StorageUtil.instance();
    Global.isFirstOpen = !storage.getBool(StorageKeys.deviceAlreadyOpen);
    if (Global.isFirstOpen) void storage.setBool(StorageKeys.deviceAlreadyOpen, true);
    Global.isAgree = storage.getBool(StorageKeys.agreePrivacy);
    sessionStore.restore();
    followOtherTabs();
    forgetUnknownAttemptsAtSignOut();
    statusBar.setTransparent();
  },

  saveProfile(profile: PersonalInformationData): Promise<void> {
    return sessionStore.save(profile);
  },

  /**
   * Signs the member out. The picture they chose and the orders they searched for go with the
   * profile, so the next member on the device sees neither; the goods searches are the device's.
   */
  async clearProfile(): Promise<void> {
    const storage = StorageUtil.instance();
    await Promise.all([
      sessionStore.clear(),
      storage.remove(StorageKeys.avatar),
      storage.remove(StorageKeys.orderSearchHistory),
    ]);
  },
};
