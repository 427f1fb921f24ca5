/*
 * Draws a fixed picture with a line of text for a search without results; it takes no props and
 * holds no state.
 */
import styles from './search_empty_view.module.css';
import { COLOURS } from '../../config/colours';

/** Nothing found: a magnifier over an empty tray, and "暂无结果". */
export function SearchEmptyView() {
  // Later shapes cover earlier ones, so the lens overlaps the tray. The handle starts at 87,49,
  // where the circle's edge lies at 45 degrees: 74 and 36 plus about 13 each.
  return (
    <div className={styles.empty}>
      <svg className={styles.art} viewBox="0 0 116 96" aria-hidden>
        <ellipse cx="58" cy="88" rx="40" ry="5" fill={COLOURS.emptyShadow} />
        <rect
          x="18"
          y="30"
          width="64"
          height="48"
          rx="8"
          fill={COLOURS.emptyFill}
          stroke={COLOURS.emptyRim}
          strokeWidth="2"
        />
        <circle cx="74" cy="36" r="18" fill={COLOURS.onFill} stroke={COLOURS.emptyLens} strokeWidth="5" />
        <path d="M87 49l14 14" stroke={COLOURS.emptyLens} strokeWidth="7" strokeLinecap="round" />
      </svg>
      <p className={styles.text}>暂无结果</p>
    </div>
  );
}
