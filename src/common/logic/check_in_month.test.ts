/*
 * Checks the counting of signed days, the window asked for and the cut to a date, all in the
 * device's local time.
 */
import { describe, expect, it } from 'vitest';
import { checkInDate, checkInDaysInMonth, checkInMonthWindow } from './check_in_month';

/**
 * Takes a month from 1 to 12 and gives Unix seconds at a local hour, so the cases hold in whatever
 * zone they run.
 */
const at = (month: number, day: number, hour = 8) => new Date(2024, month - 1, day, hour).getTime() / 1000;

describe('check-in month', () => {
  it.each([
    ['only the shown month counts', [at(1, 30), at(2, 1), at(2, 29), at(3, 1)], 2],
    ['two check-ins on one day count once', [at(2, 5, 0), at(2, 5, 23), at(2, 6)], 2],
    ['null moments are skipped', [null, at(2, 10)], 1],
    ['a month without check-ins', [at(1, 3)], 0],
  ] as const)('%s', (_, moments, days) => {
    expect(checkInDaysInMonth(moments, 2024, 2)).toBe(days);
  });

  it('asks from local midnight of the first day to local midnight of the last', () => {
    expect(checkInMonthWindow(2024, 2)).toEqual({ startTime: at(2, 1, 0), endTime: at(2, 29, 0) });
    // December asks for day 0 of a thirteenth month, which must stay 31 December of the same year.
    expect(checkInMonthWindow(2023, 12).endTime).toBe(new Date(2023, 11, 31).getTime() / 1000);
  });

  it('drops the time of day', () => {
    expect(checkInDate(at(2, 29, 23))).toEqual(new Date(2024, 1, 29));
  });
});
