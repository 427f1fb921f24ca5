/*
 * Plays the part of a second browser tab and checks how this one follows its sign-in. The store
 * runs on the real `localStorage`, a helper changes it and dispatches the storage event, and the
 * case then reads the session and the navigation resets. Resets are recorded as 'sign-in' or '/',
 * so an empty list means that the tab stayed where it was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { PersonalInformationData } from '../../generated/json/personal_information_entity';
import { createBrowserKeyValueStore } from '../../platform/key_value_store';
import { navigationReset } from '../router/navigation_reset';
import { StorageKeys, StorageUtil } from '../utils/storage_util';
import { followOtherTabs } from './other_tabs';
import { sessionStore } from './session_store';

const PROFILE_ITEM = 'sarvelo.user_profile';

let resets: string[];

beforeEach(() => {
  localStorage.clear();
  StorageUtil.replaceStore(createBrowserKeyValueStore(localStorage));
  resets = [];
  navigationReset.install(
    () => resets.push('sign-in'),
    () => resets.push('/'),
  );
  // Comes after the store is replaced, because it subscribes on the current `StorageUtil`
  // instance; calling it before each case also ends the previous subscription.
  followOtherTabs();
});

afterEach(async () => {
  await sessionStore.clear();
  navigationReset.install(() => {});
  StorageUtil.replaceStore(undefined);
  localStorage.clear();
});

/**
 * Encoded twice: the inner text is the profile as the session saves it, the outer one is the
 * store's own encoding of a string value.
 */
const profileText = (token: string, nickname = 'n') =>
  JSON.stringify(JSON.stringify({ token, user: { nickname } }));

/** What the browser does in this tab when another tab writes the same storage. */
function otherTabWrites(key: string | null, newValue: string | null) {
  // Read before the write below, since the event has to carry the value that was there before.
  const oldValue = key === null ? null : localStorage.getItem(key);
  if (key === null) localStorage.clear();
  else if (newValue === null) localStorage.removeItem(key);
  else localStorage.setItem(key, newValue);
  // Browsers send this event only to the other tabs, so a write made here has to announce itself.
  // A null key stands for `localStorage.clear()`.
  window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue, storageArea: localStorage }));
}

function signIn(token: string) {
  return sessionStore.save(
    JsonConvert.fromJsonAsT(PersonalInformationData, { token, user: { nickname: 'n' } })!,
  );
}

describe('another tab', () => {
  // Columns: this tab's token, the key and value written elsewhere, the token expected afterwards
  // and the resets. Going from 'tok-1' to 'tok-2' resets to '/', while 'tok-1' with nickname 'm'
  // keeps the token and so resets nothing.
  it.each([
    ['removing the profile signs this tab out', 'tok-1', PROFILE_ITEM, null, undefined, ['sign-in']],
    ['clearing the storage signs this tab out', 'tok-1', null, null, undefined, ['sign-in']],
    ['a new profile signs this tab in', undefined, PROFILE_ITEM, profileText('tok-2'), 'tok-2', ['/']],
    [
      'a sign-in of another member replaces this one',
      'tok-1',
      PROFILE_ITEM,
      profileText('tok-2'),
      'tok-2',
      ['/'],
    ],
    [
      'a profile saved again is the same sign-in',
      'tok-1',
      PROFILE_ITEM,
      profileText('tok-1', 'm'),
      'tok-1',
      [],
    ],
    ['another key leaves the sign-in alone', 'tok-1', 'sarvelo.avatar', '"a.png"', 'tok-1', []],
    ['removing a profile this tab never had does nothing', undefined, PROFILE_ITEM, null, undefined, []],
  ])('%s', async (_, mine, key, value, token, navigated) => {
    if (mine) await signIn(mine);
    otherTabWrites(key, value);
    expect(sessionStore.token()).toBe(token);
    expect(sessionStore.isSignedIn()).toBe(token !== undefined);
    expect(resets).toEqual(navigated);
  });

  it('is read by the getters at once, and the new nickname redraws', async () => {
    await signIn('tok-1');
    otherTabWrites(PROFILE_ITEM, profileText('tok-1', 'm'));
    // `followOtherTabs` listens for the profile key alone, so the new search history has to come
    // through `StorageUtil` itself.
    otherTabWrites('sarvelo.search_history', '["手机"]');
    expect(sessionStore.profile().user?.nickname).toBe('m');
    expect(StorageUtil.instance().getStringList(StorageKeys.searchHistory)).toEqual(['手机']);
  });
});
