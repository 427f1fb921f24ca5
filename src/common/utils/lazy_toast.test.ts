/*
 * Checks the lazily loaded toast when its module loads and when it fails to. The loaded toolkit
 * stays in a module variable, so each test imports a fresh copy of `lazy_toast` over its own mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';

afterEach(() => {
  vi.doUnmock('./toast');
  vi.resetModules();
  vi.useRealTimers();
});

/** A fresh copy of the lazy toast, over the given stand-in for the toolkit's toast. */
async function lazyToastOver(toast: () => { Toast: { show: (props: { content: string }) => void } }) {
  // Without this reset the import could return a cached copy whose toast is already loaded.
  vi.resetModules();
  vi.doMock('./toast', toast);
  return import('./lazy_toast');
}

describe('the lazily loaded toast', () => {
  it('shows the first message once loaded, later ones at once, in order, skipping empty ones', async () => {
    const shown: string[] = [];
    const { showToast } = await lazyToastOver(() => ({
      Toast: { show: ({ content }) => shown.push(content) },
    }));
    showToast('网络异常');
    // Still empty, because the first message waits for the import.
    expect(shown).toEqual([]);
    await vi.waitFor(() => expect(shown).toEqual(['网络异常']));
    showToast('');
    showToast('库存不足');
    expect(shown).toEqual(['网络异常', '库存不足']);
  });

  it('tells a message it cannot load the toast for with a plain toast, and tries the toast again next time', async () => {
    let offline = true;
    const shown: string[] = [];
    const { showToast } = await lazyToastOver(() => {
      if (offline) throw new Error('offline');
      return { Toast: { show: ({ content }) => shown.push(content) } };
    });
    showToast('网络异常，请稍后重试');
    expect(await screen.findByRole('status')).toHaveTextContent('网络异常，请稍后重试');
    // `loadOnce` forgot the failed load, so the next message runs the import again and reaches the
    // toolkit's toast.
    offline = false;
    showToast('请求超时');
    await vi.waitFor(() => expect(shown).toEqual(['请求超时']));
  });
});
