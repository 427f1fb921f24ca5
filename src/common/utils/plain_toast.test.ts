/*
 * Checks that a plain toast replaces the one before it and leaves after two seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { plainToast } from './plain_toast';

afterEach(() => vi.useRealTimers());

describe('the plain toast', () => {
  it('shows one message at a time, for two seconds', () => {
    vi.useFakeTimers();
    plainToast('网络异常');
    plainToast('请求超时');
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['请求超时']);
    vi.advanceTimersByTime(1999);
    expect(screen.getByRole('status')).toBeInTheDocument();
    // This reaches 2000 ms, when the second toast's timer removes it from the page.
    vi.advanceTimersByTime(1);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
