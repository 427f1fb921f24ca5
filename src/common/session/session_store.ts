import { StorageKeys, StorageUtil } from '../utils/storage_util';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { parseJsonLossless } from '../../generated/json/base/json_value';
import { PersonalInformationData } from '../../generated/json/personal_information_entity';

/** What screens see of the session; a new record after every change, so React sees each one. */
export interface SessionSnapshot {
  readonly profile: PersonalInformationData;
  /** A profile is stored: the sign-in guard lets guarded screens through. */
  readonly signedIn: boolean;
}

type Listener = () => void;

const listeners = new Set<Listener>();
let snapshot: SessionSnapshot = { profile: new PersonalInformationData(), signedIn: false };

function publish(profile: PersonalInformationData, signedIn: boolean): void {
  snapshot = { profile, signedIn };
  listeners.forEach((listener) => listener());
}

/**
 * The one signed-in profile of the app. The guard, the request layer and screens all read it
 * here, so a sign-in or a sign-out is seen everywhere at once, before the storage write ends.
 */
export const sessionStore = {
  snapshot(): SessionSnapshot {
    return snapshot;
  },

  profile(): PersonalInformationData {
    return snapshot.profile;
  },

  token(): string | undefined {
    return snapshot.profile.token;
  },

  isSignedIn(): boolean {
    return snapshot.signedIn;
  },

  /** Makes `profile` current at once (later requests send its token), then stores it. */
  save(profile: PersonalInformationData): Promise<void> {
    publish(profile, true);
    return StorageUtil.instance().setJSON(StorageKeys.userProfile, profile.toJson());
  },

  /** Signs out at once (later requests send no token), then forgets the stored profile. */
  clear(): Promise<void> {
    publish(new PersonalInformationData(), false);
    return StorageUtil.instance().remove(StorageKeys.userProfile);
  },

  /**
   * Reads the stored profile at start-up. A stored text that cannot be read back is dropped,
   * so the app starts signed out instead of failing at every start.
   */
  restore(): void {
    const storage = StorageUtil.instance();
    const text = storage.getString(StorageKeys.userProfile);
    const profile = text ? readProfile(text) : undefined;
    if (text && !profile) void storage.remove(StorageKeys.userProfile);
    publish(profile ?? new PersonalInformationData(), profile !== undefined);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

function readProfile(text: string): PersonalInformationData | undefined {
  try {
    const json = parseJsonLossless(text);
    if (json === null) return undefined;
    return JsonConvert.fromJsonAsT(PersonalInformationData, json) ?? undefined;
  } catch {
    return undefined;
  }
}
