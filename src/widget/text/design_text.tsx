import type { CSSProperties } from 'react';
import { ellipsisClass } from './ellipsis';
import styles from './design_text.module.css';

export interface DesignTextProps {
  text?: string;
  /** White when absent: callers on light backgrounds pass a colour. */
  color?: string;
  /** In design units. */
  fontSize?: number;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  fontWeight: number;
  fontFamily?: string;
}

/** One line of text in one style, in design units; the shared base of the named text views. */
export function DesignText({
  text,
  color,
  fontSize,
  maxLines,
  textAlign,
  fontWeight,
  fontFamily,
}: DesignTextProps) {
  const cut = ellipsisClass(maxLines);
  return (
    <span
      className={cut ? `${styles.text} ${cut}` : styles.text}
      style={
        {
          '--ink': color,
          '--size': fontSize,
          '--lines': maxLines,
          fontWeight,
          fontFamily,
          textAlign,
        } as CSSProperties
      }
    >
      {text}
    </span>
  );
}
