/*
 * Exercises the storage wrapper over an in-memory store, and the browser store directly over
 * localStorage. The wrapper reads its store from module state, so replacing it before each case
 * keeps one case's values out of the next.
 */
import { LosslessNumber } from 'lossless-json';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserKeyValueStore, createMemoryKeyValueStore } from '../../platform/key_value_store';
import { StorageUtil } from './storage_util';

describe('StorageUtil', () => {
  beforeEach(() => StorageUtil.replaceStore(createMemoryKeyValueStore()));
  const storage = () => StorageUtil.instance();

  it('answers absent keys with fixed values', () => {
    expect(storage().getBool('agree_privacy')).toBe(false);
    expect(storage().getString('avatar')).toBe('');
    expect(storage().getJSON('user_profile')).toBeNull();
    const list = storage().getStringList('search_history');
    // Changing the returned list must not reach later reads: an absent key gives a new array each
    // time.
    list.push('手机');
    expect(storage().getStringList('search_history')).toEqual([]);
  });

  it('reads a write back at once, before it completes', () => {
    void storage().setJSON('user_profile', { token: 't', user: { phone: '1' } });
    expect(storage().getJSON('user_profile')).toEqual({ token: 't', user: { phone: '1' } });
    void storage().remove('user_profile');
    expect(storage().getJSON('user_profile')).toBeNull();
  });

  it('stores JSON numbers with every digit', () => {
    // Twenty digits are more than a JS number holds exactly, so a plain number would already have
    // lost the last ones.
    void storage().setJSON('user_profile', { id: new LosslessNumber('12345678901234567890') });
    expect(storage().getString('user_profile')).toBe('{"id":12345678901234567890}');
  });

  it('obtains the platform store once', async () => {
    // Drops the store set before the case; init creates one only when none is held, so `create`
    // would otherwise never be called.
    StorageUtil.replaceStore(undefined);
    const create = vi.fn(() => createMemoryKeyValueStore());
    await StorageUtil.init(create);
    await StorageUtil.init(create);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps values and their kinds across a restart of the browser store', async () => {
    const first = createBrowserKeyValueStore(localStorage);
    await first.set('close', true);
    await first.set('search_history', ['a', 'b']);
    // A second store over the same localStorage plays the restart. localStorage holds only
    // strings, so the boolean and the list must be rebuilt from text.
    const again = createBrowserKeyValueStore(localStorage);
    expect(again.get('close')).toBe(true);
    expect(again.get('search_history')).toEqual(['a', 'b']);
  });
});
