/*
 * Shows the check-in button, the count of signed days and the calendar, all fed by one list
 * request. Mounting, a check-in and a turn of the calendar each send that request, and show merges
 * its answer into the marked days and the done flag. The calendar only reports the month wanted;
 * this page keeps it and writes the heading. Requests carry the scope's signal.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { checkInDate, checkInMonthWindow } from '../../common/logic/check_in_month';
import { useCloseRoute } from '../../common/router/route_context';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { useSingleFlight } from '../../common/utils/single_flight';
import { CheckInListData, CheckInListEntity } from '../../generated/json/check_in_list_entity';
import { CheckInCalendar, type CalendarMonth } from './check_in_calendar';
import styles from './check_in_page.module.css';

/**
 * Lower limit for turning the calendar; the upper one is December of 2021 or of the opening year,
 * whichever is later.
 */
const FIRST_MONTH: CalendarMonth = { year: 2019, month: 1 };
const CHECKED_IN = 1;

/** This month's check-ins; nothing when the server refused or did not answer. */
async function requestDays(
  { year, month }: CalendarMonth,
  showWaiting: boolean,
  signal: AbortSignal,
): Promise<CheckInListData | undefined> {
  const { startTime, endTime } = checkInMonthWindow(year, month);
  const result = await postRequest(CheckInListEntity, API.userinfo.signList, {
    params: { start_time: startTime, end_time: endTime },
    showWaiting,
    signal,
  });
  // An accepted answer without data counts as an empty list, while undefined tells show to leave
  // the screen as it is.
  return result.ok ? (result.data.data ?? new CheckInListData()) : undefined;
}

const padded = (month: number) => String(month).padStart(2, '0');

/**
 * Today's check-in and this month's check-in days. The month asked for is the one the screen
 * opened in, whichever month the calendar turns to, and stays so past midnight.
 */
export function CheckInPage() {
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  const once = useSingleFlight();
  // The initializer runs once per mount, which keeps the requested month fixed across redraws.
  const [current] = useState<CalendarMonth>(() => {
    const opened = new Date();
    return { year: opened.getFullYear(), month: opened.getMonth() + 1 };
  });
  const [shown, setShown] = useState<CalendarMonth>(current);
  const [title, setTitle] = useState(`${current.year}年${padded(current.month)}月`);
  // Local midnights of the days signed; answers only ever add to them.
  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());
  const [doneToday, setDoneToday] = useState(false);

  const show = useCallback((data: CheckInListData | undefined) => {
    if (!data) return;
    const days = (data.list ?? []).flatMap((seconds) =>
      seconds === null ? [] : [checkInDate(seconds).getTime()],
    );
    // Midnights are kept as numbers, since a Set compares Date objects by identity. Two moments on
    // one day therefore collapse into one entry, and the set's size can serve as the banner's
    // count.
    setMarked((before) => new Set([...before, ...days]));
    setDoneToday(data.isCheckIn === CHECKED_IN);
  }, []);
  const loadDays = (showWaiting: boolean) => requestDays(current, showWaiting, signal).then(show);

  // Calls requestDays directly because loadDays is a new function on each render; as a dependency
  // it would send another request after every redraw.
  useEffect(() => {
    void requestDays(current, false, signal).then(show);
  }, [current, signal, show]);

  // The button turns to done only through the reloaded list, not from the sign answer itself. An
  // expired sign-in or an aborted request skips the reload.
  const checkIn = () =>
    once(async () => {
      const result = toastNoAnswer(
        await postRequest(undefined, API.userinfo.sign, { showSuccessMsg: true, signal }),
      );
      // A refusal may mean it was done elsewhere: the reload shows the server's state.
      if (result.ok || (result.kind === 'refused' && !result.expired) || result.kind === 'status')
        await loadDays(true);
    });

  const turnTo = (month: CalendarMonth) => {
    setShown(month);
    // Only the opening heading pads its month: 2021年03月 at first, 2021年2月 after turning back.
    setTitle(`${month.year}年${month.month}月`);
    void loadDays(true);
  };

  return (
    <div className={styles.page}>
      <AppBar className={styles.bar} onBack={() => close()}>
        日常签到
      </AppBar>
      <div className={styles.body}>
        <button
          type="button"
          className={styles.button}
          aria-disabled={doneToday}
          onClick={doneToday ? undefined : checkIn}
        >
          <span className={styles.buttonInner}>{doneToday ? '今日\n已签到' : '签到'}</span>
        </button>
        <p className={styles.banner}>
          当月已累计签到<span className={styles.count}>{marked.size}</span>天
        </p>
        <CheckInCalendar
          shown={shown}
          first={FIRST_MONTH}
          last={{ year: Math.max(2021, current.year), month: 12 }}
          title={title}
          marked={marked}
          onMonth={turnTo}
        />
      </div>
    </div>
  );
}
