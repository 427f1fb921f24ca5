/*
 * Checks that `loadOnce` shares one promise until it rejects, with a loader that fails once and
 * then succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one load between callers, and loads again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue('code');
    const once = loadOnce(load);

    const [first, second] = [once(), once()];
    expect(second).toBe(first);
    await expect(first).rejects.toThrow('Failed to fetch');
    await expect(once()).resolves.toBe('code');
    await expect(once()).resolves.toBe('code');
    // Four calls, two loads: the first pair shares the failure, the last pair the success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
