/*
 * Checks that the interface starts exactly once, after the stored profile is loaded and the
 * object-store client has reported, whatever the report says. Each test installs a fake client and
 * a memory store before calling startUp, since both are used during that call; the hook puts the
 * originals back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startUp } from './start_up';
import { Global } from './global';
import { StorageKeys, StorageUtil } from './common/utils/storage_util';
import { createMemoryKeyValueStore } from './platform/key_value_store';
import { objectStore, replaceObjectStore, type ObjectStoreClient } from './platform/object_store';

/**
 * Taken while the module loads, before a test swaps the client, because the imported name follows
 * each replacement.
 */
const browserClient = objectStore;

/** A client that reports what it is told to, the way the real one does: after init. */
function fakeClient(report: (listener: (success: boolean) => void) => void): ObjectStoreClient {
  let listener: ((success: boolean) => void) | undefined;
  return {
    onInit(next) {
      listener = next;
      return { cancel: () => (listener = undefined) };
    },
    init: vi.fn(async () => {
      // Reports only to a listener registered before init. If startUp initialised first, nothing
      // would be reported and run would never be called.
      if (listener) report(listener);
    }),
    upload: async () => {},
    onResult: () => ({ cancel: () => {} }),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  replaceObjectStore(browserClient);
  StorageUtil.replaceStore(undefined);
});

describe('startUp', () => {
  it.each([
    [true, 'oss初始化成功'],
    [false, 'oss初始化失败'],
  ])('starts the interface once the client reports %s', async (success, line) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const client = fakeClient((listener) => listener(success));
    replaceObjectStore(client);
    StorageUtil.replaceStore(createMemoryKeyValueStore());
    const run = vi.fn();
    await startUp(run);
    expect(run).toHaveBeenCalledOnce();
    expect(info).toHaveBeenCalledWith(line);
    expect(client.init).toHaveBeenCalledWith(
      expect.stringMatching(/v2\/aliyun\/getStsToken$/),
      expect.any(String),
    );
  });

  it('has the stored profile in place before the interface starts', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    StorageUtil.replaceStore(
      createMemoryKeyValueStore({ [StorageKeys.userProfile]: '{"token":"tok-9","user":{}}' }),
    );
    replaceObjectStore(fakeClient((listener) => listener(true)));
    let tokenAtRun: unknown;
    // The token is read inside run, since checking it after startUp would not prove the order.
    await startUp(() => (tokenAtRun = Global.profile.token));
    expect(tokenAtRun).toBe('tok-9');
  });

  it('waits for the report and starts only on it', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    StorageUtil.replaceStore(createMemoryKeyValueStore());
    let later: (() => void) | undefined;
    replaceObjectStore(fakeClient((listener) => (later = () => listener(true))));
    const run = vi.fn();
    await startUp(run);
    expect(run).not.toHaveBeenCalled();
    later?.();
    // This call goes straight to the captured listener, past the cancelled subscription, so it is
    // startUp's own flag that keeps run from being called twice.
    later?.();
    expect(run).toHaveBeenCalledOnce();
  });
});
