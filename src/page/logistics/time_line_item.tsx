/*
 * Draws one step of a trace as a list item. The step looks up its entry in the whole list, since
 * the ends of the line are styled by position while the current look follows the entry's own flag.
 * Text with a mobile number in it becomes a button that asks before it launches a tel: address.
 */
import type { LogisticsDetailDataList } from '../../common/bean/logistics_detail_data_list';
import { urlLauncher } from '../../platform/url_launcher';
import { showConfirmDialog } from '../../widget/dialog/confirm_dialog';
import { splitAtPhone } from './phone_in_text';
import styles from './time_line_item.module.css';

/** "2020-05-27 12:12:12" as its month and day and its hours and minutes. */
function dateParts(time: string): { day: string; clock: string } {
  // An empty time splits into one empty string, and the defaults then leave both parts blank.
  const [date = '', clock = ''] = time.split(' ');
  // "2020-05-27" cut from 5 to 10 gives "05-27", and "12:12:12" cut to 5 gives "12:12". Shorter
  // text just yields less.
  return { day: date.slice(5, 10), clock: clock.slice(0, 5) };
}

function TraceText({ text }: { text: string }) {
  const parts = splitAtPhone(text);
  if (!parts) return <span className={styles.text}>{text}</span>;
  const dial = () =>
    showConfirmDialog(`确定要拨打${parts.phone}吗？`, {
      onConfirm: () => void urlLauncher.launch(`tel:${parts.phone}`),
    });
  // The whole text is the button, so a tap on the words around the number asks as well.
  return (
    <button type="button" className={`${styles.text} ${styles.tappable}`} onClick={dial}>
      {parts.before}
      <span className={styles.phone}>{parts.phone}</span>
      {parts.after}
    </button>
  );
}

/** One step of the trace: its date, its dot on the line, its text. */
export function TimeLineItem({ index, list }: { index: number; list: readonly LogisticsDetailDataList[] }) {
  const entry = list[index];
  const { day, clock } = dateParts(entry?.time ?? '');
  // A list of one entry gets both the first and the last class; the filter drops the empty
  // strings.
  const rowClass = [styles.row, entry?.isLatest ? styles.current : '', index === 0 ? styles.first : '']
    .concat(index === list.length - 1 ? styles.last : '')
    .filter(Boolean)
    .join(' ');
  return (
    <li className={rowClass}>
      <div className={styles.date}>
        <span>{day}</span>
        <span className={styles.clock}>{clock}</span>
      </div>
      <div className={styles.line} aria-hidden>
        <span className={styles.upper} />
        <span className={styles.dot} />
        <span className={styles.lower} />
      </div>
      <TraceText text={entry?.status ?? ''} />
    </li>
  );
}
