import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './toast';

afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock('./toast');
  vi.resetModules();
});

async function freshLazyToast() {
  vi.resetModules();
  return import('./lazy_toast');
}

describe('the toast of the layers under every screen', () => {
  it('shows each message through the placed toast, in order, and skips empty ones', async () => {
    const shown: unknown[] = [];
    vi.spyOn(Toast, 'show').mockImplementation((props) => (shown.push(props), { close: () => {} }));
    const { showToast } = await import('./lazy_toast');
    showToast('网络异常');
    showToast('');
    showToast('库存不足');
    await vi.waitFor(() => expect(shown).toEqual([{ content: '网络异常' }, { content: '库存不足' }]));
  });

  it('tries again on the next message when the toast could not be loaded', async () => {
    let fail = true;
    const shown: string[] = [];
    vi.doMock('./toast', () => {
      if (fail) throw new Error('offline');
      return { Toast: { show: ({ content }: { content: string }) => shown.push(content) } };
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { showToast } = await freshLazyToast();
    showToast('请求超时');
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    fail = false;
    showToast('网络异常');
    await vi.waitFor(() => expect(shown).toEqual(['网络异常']));
  });

  it('starts loading on the first touch or key press', async () => {
    let loads = 0;
    vi.doMock('./toast', () => ((loads += 1), { Toast: { show: () => undefined } }));
    const { loadToastOnFirstInput } = await freshLazyToast();
    const target = new EventTarget();
    loadToastOnFirstInput(target);
    expect(loads).toBe(0);
    target.dispatchEvent(new Event('pointerdown'));
    await vi.waitFor(() => expect(loads).toBe(1));
  });
});
