/**
 * The window of one calendar month that the earnings sums and the check-in days are asked for:
 * Unix seconds of local midnight at the start of the 1st and at the start (not the end) of the
 * last day. Both ends are built from calendar dates, never by stepping back 24 hours, so a last
 * day that is 23 or 25 hours long under summer time still starts at its own midnight.
 */
export interface MonthWindow {
  readonly startTime: number;
  readonly endTime: number;
}

const secondsOf = (date: Date) => Math.floor(date.getTime() / 1000);

/** The window of a month numbered 1 to 12; December's last day is the 31st of the same year. */
export function monthWindow(year: number, month: number): MonthWindow {
  return {
    startTime: secondsOf(new Date(year, month - 1, 1)),
    // Day 0 of the following month is the last day of this one.
    endTime: secondsOf(new Date(year, month, 0)),
  };
}

/** The window of the month that the given moment falls in, by the device's local calendar. */
export function monthWindowOf(moment: Date): MonthWindow {
  return monthWindow(moment.getFullYear(), moment.getMonth() + 1);
}
