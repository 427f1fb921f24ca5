import styles from './empty_view.module.css';
import { COLOURS } from '../../config/colours';

/** Fills its place when a list has nothing to show, or with `text` when something else is missing. */
export function EmptyView({ text = '暂无内容' }: { text?: string }) {
  return (
    <div className={styles.empty}>
      <svg className={styles.art} viewBox="0 0 96 80" aria-hidden>
        <ellipse cx="48" cy="72" rx="34" ry="5" fill={COLOURS.emptyShadow} />
        <path d="M18 30l30-14 30 14v30L48 72 18 60z" fill={COLOURS.emptyFill} />
        <path
          d="M18 30l30 13 30-13M48 43v29"
          fill="none"
          stroke={COLOURS.emptyRim}
          strokeWidth="2"
          strokeLinejoin="round"
        />
        <path
          d="M18 30l30-14 30 14-30 13z"
          fill={COLOURS.emptyPage}
          stroke={COLOURS.emptyRim}
          strokeWidth="2"
          strokeLinejoin="round"
        />
      </svg>
      <p className={styles.text}>{text}</p>
    </div>
  );
}
