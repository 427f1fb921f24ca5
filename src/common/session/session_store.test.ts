/*
 * Checks that the session store tells its subscribers about changes and restores only a profile it
 * can read. Each case installs its own memory store first, because saving, clearing and restoring
 * all go through `StorageUtil`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook, act } from '@testing-library/react';
import { sessionStore } from './session_store';
import { useSession } from './use_session';
import { StorageKeys, StorageUtil } from '../utils/storage_util';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { PersonalInformationData } from '../../generated/json/personal_information_entity';

const profile = (token: string) =>
  JsonConvert.fromJsonAsT(PersonalInformationData, { token, user: { phone: '139' } })!;

afterEach(() => StorageUtil.replaceStore(undefined));

describe('the session store', () => {
  it('redraws subscribers on sign-in and sign-out', async () => {
    StorageUtil.replaceStore(createMemoryKeyValueStore());
    const { result } = renderHook(() => useSession());
    // `save` publishes before it writes, so the hook redraws inside `act` and the result is
    // current on the next line.
    await act(() => sessionStore.save(profile('tok-1')));
    expect(result.current).toMatchObject({ signedIn: true, profile: { token: 'tok-1' } });

    await act(() => sessionStore.clear());
    expect(result.current.signedIn).toBe(false);
    expect(sessionStore.token()).toBeUndefined();
  });

  it('stops telling a listener that unsubscribed', async () => {
    StorageUtil.replaceStore(createMemoryKeyValueStore());
    const listener = vi.fn();
    const stop = sessionStore.subscribe(listener);
    await sessionStore.save(profile('a'));
    stop();
    await sessionStore.clear();
    // The one call comes from `save`; a listener still subscribed during `clear` would have
    // counted two.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('restores only a readable stored profile', () => {
    // Valid JSON with a number where the user record belongs: it parses, but gives no profile.
    const store = createMemoryKeyValueStore({ [StorageKeys.userProfile]: '{"token":"t","user":5}' });
    StorageUtil.replaceStore(store);
    sessionStore.restore();
    expect(sessionStore.isSignedIn()).toBe(false);
    // The unreadable text is removed as well, so the next start does not meet it again.
    expect(store.get(StorageKeys.userProfile)).toBeUndefined();
  });
});
