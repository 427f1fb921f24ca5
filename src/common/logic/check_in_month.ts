import { monthWindow } from './month_window';

/**
 * Check-in days are sent as Unix seconds of some moment of the day; the calendar works in local
 * dates. Months are numbered 1 to 12.
 */

/** The window one month's check-ins are asked for: local midnight of its first and of its last day. */
export const checkInMonthWindow = monthWindow;

/** The local date of a check-in moment, time of day dropped. */
export function checkInDate(seconds: number): Date {
  const moment = new Date(seconds * 1000);
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * How many different days of the shown month were signed. Moments of other months (kept from
 * answers for months shown before) do not count, nor does a second check-in on the same day.
 */
export function checkInDaysInMonth(moments: Iterable<number | null>, year: number, month: number): number {
  const days = new Set<number>();
  for (const seconds of moments) {
    if (seconds === null) continue;
    const date = checkInDate(seconds);
    if (date.getFullYear() === year && date.getMonth() === month - 1) days.add(date.getDate());
  }
  return days.size;
}
