/*
 * Draws one month as a Monday-first grid and reports requests to turn it, holding no state of its
 * own. The caller passes the month, the heading text and the marked days, and learns the wanted
 * month through onMonth; the grid moves only when new props arrive. Arrows and swipes share one
 * bounds check, and days are matched by the millisecond value of their local midnight.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { SwipeArea } from '../../widget/swipe_area/swipe_area';
import styles from './check_in_calendar.module.css';

/** A month as the calendar counts it: months 1 to 12. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/**
 * Puts months on one running count so that a step crosses years by plain addition: December 2020
 * is 24251, and 24252 turns back into January 2021.
 */
const indexOf = ({ year, month }: CalendarMonth) => year * 12 + month - 1;
const monthAt = (index: number): CalendarMonth => ({ year: Math.floor(index / 12), month: (index % 12) + 1 });

/** Every day of the weeks the month touches, Monday first, with the neighbours' days around it. */
function daysShown({ year, month }: CalendarMonth): Date[] {
  const first = new Date(year, month - 1, 1);
  // getDay gives Sunday as 0; the shift makes Monday 0 and Sunday 6. August 2021 starts on a
  // Sunday, so lead is 6, and 6 + 31 days round up to 42 cells, from 26 July on.
  const lead = (first.getDay() + 6) % 7;
  const last = new Date(year, month, 0).getDate();
  const count = Math.ceil((lead + last) / 7) * 7;
  // Day numbers below 1 or past the month's end roll over into the neighbouring month.
  return Array.from({ length: count }, (_, index) => new Date(year, month - 1, index - lead + 1));
}

export interface CheckInCalendarProps {
  shown: CalendarMonth;
  first: CalendarMonth;
  last: CalendarMonth;
  title: string;
  /** Local midnights of the check-in days. */
  marked: ReadonlySet<number>;
  onMonth: (month: CalendarMonth) => void;
}

/** One month of days, check-in days in yellow; arrows and sideways swipes turn the month. */
export function CheckInCalendar({ shown, first, last, title, marked, onMonth }: CheckInCalendarProps) {
  const at = indexOf(shown);
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // A swipe gets here even when the arrow for its direction is disabled, so the range has to be
  // checked again.
  const step = (by: 1 | -1) => {
    const next = at + by;
    if (next >= indexOf(first) && next <= indexOf(last)) onMonth(monthAt(next));
  };
  return (
    <section className={styles.card} aria-label="签到日历">
      <div className={styles.header}>
        <button
          type="button"
          className={styles.arrow}
          aria-label="上个月"
          disabled={at <= indexOf(first)}
          onClick={() => step(-1)}
        >
          <LeftOutline />
        </button>
        <h2 className={styles.title}>{title}</h2>
        <button
          type="button"
          className={styles.arrow}
          aria-label="下个月"
          disabled={at >= indexOf(last)}
          onClick={() => step(1)}
        >
          <RightOutline />
        </button>
      </div>
      <SwipeArea onSwipe={step}>
        <div className={styles.grid} role="grid">
          {WEEK_DAYS.map((day) => (
            <div key={day} className={styles.weekDay} role="columnheader">
              {day}
            </div>
          ))}
          {daysShown(shown).map((date) => {
            const isToday = date.getTime() === today;
            const signed = marked.has(date.getTime());
            const outside = date.getMonth() !== shown.month - 1;
            const weekend = date.getDay() === 0 || date.getDay() === 6;
            // Weekend colour gives way to both the neighbour-month and the signed look, while
            // signed and today also apply to neighbours' days.
            const className = [
              styles.day,
              signed && styles.signed,
              isToday && styles.today,
              outside ? styles.outside : weekend && !signed && styles.weekend,
            ]
              .filter(Boolean)
              .join(' ');
            return (
              <div
                key={date.getTime()}
                className={className}
                role="gridcell"
                aria-current={isToday ? 'date' : undefined}
                aria-label={`${date.getMonth() + 1}月${date.getDate()}日${signed ? ' 已签到' : ''}`}
              >
                {date.getDate()}
              </div>
            );
          })}
        </div>
      </SwipeArea>
    </section>
  );
}
