import styles from './design_text.module.css';

/** The class that cuts a text with an ellipsis after the given number of lines; none when absent. */
export function ellipsisClass(maxLines: number | undefined): string | undefined {
  if (maxLines === undefined) return undefined;
  return maxLines <= 1 ? styles.one_line : styles.lines;
}
