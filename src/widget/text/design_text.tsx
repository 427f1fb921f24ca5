import type { CSSProperties } from 'react';
import { qxSetFontSize } from '../../common/utils/screen_util';
import { ellipsis } from './ellipsis';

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
  color = '#fff',
  fontSize = 28,
  maxLines,
  textAlign,
  fontWeight,
  fontFamily,
}: DesignTextProps) {
  return (
    <span
      style={{
        display: 'block',
        minWidth: 0,
        color,
        fontSize: qxSetFontSize(fontSize),
        fontWeight,
        fontFamily,
        textAlign,
        ...ellipsis(maxLines),
      }}
    >
      {text}
    </span>
  );
}
