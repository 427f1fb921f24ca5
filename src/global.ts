import { AppState } from './common/provider/app_state';
import { StorageKeys, StorageUtil } from './common/utils/storage_util';
import { JsonConvert } from './generated/json/base/json_convert_content';
import { parseJsonLossless } from './generated/json/base/json_value';
import { PersonalInformationData } from './generated/json/personal_information_entity';
import { statusBar } from './platform/status_bar';

/** The app's global values; start-up fills them before the first screen is built. */
export const Global = {
  /** The signed-in profile; an empty one stands for a signed-out user. */
  profile: new PersonalInformationData(),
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
    Global.profile = restoreProfile();
    statusBar.setTransparent();
  },

  /** Makes `profile` current at once (later requests send its token), then stores it. */
  saveProfile(profile: PersonalInformationData): Promise<void> {
    Global.profile = profile;
    return StorageUtil.instance().setJSON(StorageKeys.userProfile, profile.toJson());
  },

  /** Signs out at once (later requests send no token), then forgets the stored profile. */
  clearProfile(): Promise<void> {
    Global.profile = new PersonalInformationData();
    return StorageUtil.instance().remove(StorageKeys.userProfile);
  },
};

/**
 * The stored profile, or an empty one. A stored text that cannot be read back is dropped, so
 * the app starts signed out instead of failing at every start.
 */
function restoreProfile(): PersonalInformationData {
  const storage = StorageUtil.instance();
  const text = storage.getString(StorageKeys.userProfile);
  if (!text) return new PersonalInformationData();
  try {
    const json = parseJsonLossless(text);
    if (json === null) return new PersonalInformationData();
    return JsonConvert.fromJsonAsT(PersonalInformationData, json) ?? new PersonalInformationData();
  } catch {
    void storage.remove(StorageKeys.userProfile);
    return new PersonalInformationData();
  }
}
