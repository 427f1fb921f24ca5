/*
 * Checks the month window in several time zones, including months in which the clocks change. Each
 * case switches the process's zone, builds the window and reads both ends back as local wall-clock
 * text. The zone is shared by the whole process, so it is noted at the start and assigned again
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { monthWindow, monthWindowOf } from './month_window';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/** The local wall-clock reading of Unix seconds, as "yyyy-mm-dd hh:mm". */
function local(seconds: number): string {
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

describe('month window', () => {
  it.each([
    ['Asia/Shanghai', 2021, 5, '2021-05-01 00:00', '2021-05-31 00:00'],
    ['Asia/Shanghai', 2025, 12, '2025-12-01 00:00', '2025-12-31 00:00'],
    ['Asia/Shanghai', 2024, 2, '2024-02-01 00:00', '2024-02-29 00:00'],
    ['Asia/Shanghai', 2023, 2, '2023-02-01 00:00', '2023-02-28 00:00'],
    // The last day of March 2024 is 23 hours long in Berlin: 24 hours before 1 April is 30 March.
    ['Europe/Berlin', 2024, 3, '2024-03-01 00:00', '2024-03-31 00:00'],
    ['Europe/Berlin', 2024, 10, '2024-10-01 00:00', '2024-10-31 00:00'],
    ['America/New_York', 2024, 11, '2024-11-01 00:00', '2024-11-30 00:00'],
  ])('in %s, %i-%i runs from %s to %s local time', (tz, year, month, start, end) => {
    // The zone has to be set before the window is built and stay set while it is read back, as
    // both use the local calendar.
    process.env.TZ = tz;
    const { startTime, endTime } = monthWindow(year, month);
    expect([local(startTime), local(endTime)]).toEqual([start, end]);
    expect(Number.isInteger(startTime) && Number.isInteger(endTime)).toBe(true);
  });

  it('takes the month of the moment it is given, late on the last evening of a year too', () => {
    process.env.TZ = 'Asia/Shanghai';
    // One second before midnight still belongs to December 2025; the next line's moment opens
    // January 2026.
    expect(monthWindowOf(new Date(2025, 11, 31, 23, 59, 59))).toEqual(monthWindow(2025, 12));
    expect(monthWindowOf(new Date(2026, 0, 1, 0, 0, 0))).toEqual(monthWindow(2026, 1));
  });
});
