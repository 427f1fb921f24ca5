/*
 * Drives the resend countdown on fake timers, each tick inside `act` so that state is settled
 * before it is read.
 */
import { act, renderHook } from '@testing-library/react';
import { useResendCountdown } from './countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

it('counts down from 59, holds while paused, and stops at 0', () => {
  const { result, rerender } = renderHook(({ paused }) => useResendCountdown(paused), {
    initialProps: { paused: false },
  });
  act(() => result.current.restart());
  tick(10_000);
  expect(result.current.remaining).toBe(49);
  // Ten ticks left 59 - 10 = 49; the thirty paused seconds must take none, so exactly 49 more
  // reach 0.
  rerender({ paused: true });
  tick(30_000);
  expect(result.current.remaining).toBe(49);
  rerender({ paused: false });
  tick(49_000);
  expect(result.current).toMatchObject({ remaining: 0, running: false });
  tick(5_000);
  expect(result.current.remaining).toBe(0);
});
