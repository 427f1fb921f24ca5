/*
 * Runs Global's start-up, save and sign-out against an in-memory store that startWith puts in
 * place of the real one. Global is one object for the whole module and keeps its values from test
 * to test, so a test that needs a certain state first sets it up itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from './global';
import { isAuthenticated } from './common/utils/authentication';
import { StorageKeys, StorageUtil } from './common/utils/storage_util';
import { createMemoryKeyValueStore, type StoredValue } from './platform/key_value_store';
import { createBrowserStatusBar, replaceStatusBar } from './platform/status_bar';
import { JsonConvert } from './generated/json/base/json_convert_content';
import { PersonalInformationData } from './generated/json/personal_information_entity';

// Not a hook, whatever its name says.

function startWith(seed: Record<string, StoredValue> = {}) {
  const store = createMemoryKeyValueStore(seed);
  // The store is swapped at once but init is only handed back, so a test can prepare more before
  // the start, or start twice over the same store.
  StorageUtil.replaceStore(store);
  return { store, init: () => Global.init() };
}

/**
 * Written with the JSON's own key names: is_bind_pay here is read back as isBindPay.
 */
const stored = JSON.stringify({ token: 'tok-1', user: { phone: '13800138000', is_bind_pay: 1 } });

function profile(token: string) {
  return JsonConvert.fromJsonAsT(PersonalInformationData, { token, user: { phone: '139' } })!;
}

afterEach(() => StorageUtil.replaceStore(undefined));

describe('Global.init', () => {
  it('knows the first start and only the first', async () => {
    const { store, init } = startWith();
    await init();
    expect(Global.isFirstOpen).toBe(true);
    // init starts this write without awaiting it, yet the flag has to be readable as soon as init
    // resolves.
    expect(store.get(StorageKeys.deviceAlreadyOpen)).toBe(true);
    // The second start finds the flag set to true by the first, and isFirstOpen is its negation.
    await init();
    expect(Global.isFirstOpen).toBe(false);
  });

  it("lets the app's own colours show behind the status bar", async () => {
    const setTransparent = vi.fn();
    replaceStatusBar({ setTransparent });
    try {
      await startWith().init();
    } finally {
      // The status bar is shared by the module and afterEach resets the store only, so it is put
      // back here even when init throws.
      replaceStatusBar(createBrowserStatusBar());
    }
    expect(setTransparent).toHaveBeenCalledOnce();
  });

  it('reads the consent flag, absent counting as not agreed', async () => {
    await startWith().init();
    expect(Global.isAgree).toBe(false);
    await startWith({ [StorageKeys.agreePrivacy]: true }).init();
    expect(Global.isAgree).toBe(true);
  });

  it('restores the stored profile', async () => {
    await startWith({ [StorageKeys.userProfile]: stored }).init();
    expect(Global.profile.token).toBe('tok-1');
    expect(Global.profile.user?.phone).toBe('13800138000');
    expect(Global.profile.user?.isBindPay).toBe(1);
  });

  it('starts signed out without a stored profile', async () => {
    const { store, init } = startWith();
    // The save fills the profile in memory, and the next line removes just its stored text. An
    // undefined token then shows that init replaces what memory held, not merely that nothing was
    // there.
    await Global.saveProfile(profile('old'));
    await store.remove(StorageKeys.userProfile);
    await init();
    expect(Global.profile.token).toBeUndefined();
  });

  // The texts fail at different depths: the first does not parse, the second parses to an array,
  // and the third has a usable token but the number 5 as its user. Even then the whole profile
  // goes, token "t" included.
  it.each([
    ['text that is not JSON', '{"token":'],
    ['JSON that is not a profile', '[1,2]'],
    ['a user that is not a record', '{"token":"t","user":5}'],
  ])('drops %s and starts signed out', async (_, text) => {
    const { store, init } = startWith({ [StorageKeys.userProfile]: text });
    await init();
    expect(Global.profile.token).toBeUndefined();
    expect(store.get(StorageKeys.userProfile)).toBeUndefined();
    expect(await isAuthenticated()).toBe(false);
  });
});

describe('saving and clearing the profile', () => {
  it('is seen by isAuthenticated at once, without awaiting the store', async () => {
    await startWith().init();
    // Not awaited on purpose: the new profile must be in place when the call returns, whatever the
    // store is still doing.
    void Global.saveProfile(profile('tok-2'));
    expect(Global.profile.token).toBe('tok-2');
    expect(await isAuthenticated()).toBe(true);
    // An async function runs at once up to its first await, so sessionStore.clear() has been
    // called by the next line.
    void Global.clearProfile();
    expect(Global.profile.token).toBeUndefined();
    expect(await isAuthenticated()).toBe(false);
  });

  it('takes the member’s avatar and order searches along at sign-out, and leaves the goods searches', async () => {
    const { store } = startWith({
      [StorageKeys.avatar]: 'blob:face',
      [StorageKeys.orderSearchHistory]: '["苹果"]',
      [StorageKeys.searchHistory]: '["毛衣"]',
    });
    await Global.saveProfile(profile('tok-4'));
    await Global.clearProfile();
    expect(store.get(StorageKeys.userProfile)).toBeUndefined();
    expect(store.get(StorageKeys.avatar)).toBeUndefined();
    expect(store.get(StorageKeys.orderSearchHistory)).toBeUndefined();
    expect(store.get(StorageKeys.searchHistory)).toBe('["毛衣"]');
  });

  it('stores what the next start restores', async () => {
    const { store } = startWith();
    await Global.saveProfile(profile('tok-3'));
    // The text written by the save is all that the second store gets, so saving must write a form
    // that restoring can read.
    await startWith({ [StorageKeys.userProfile]: store.get(StorageKeys.userProfile)! }).init();
    expect(Global.profile.token).toBe('tok-3');
    expect(Global.profile.user?.phone).toBe('139');
  });
});
