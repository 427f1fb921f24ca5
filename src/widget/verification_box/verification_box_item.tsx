import type { CSSProperties } from 'react';
import styles from './verification_box.base.module.css';

export enum VerificationBoxItemType {
  /** A framed cell. */
  box = 'box',
  /** A cell with a line under it. */
  underline = 'underline',
}

const LOOKS: Record<VerificationBoxItemType, string> = {
  [VerificationBoxItemType.box]: styles.box_look!,
  [VerificationBoxItemType.underline]: styles.underline_look!,
};

export interface VerificationBoxItemProps {
  text: string;
  type: VerificationBoxItemType;
  textStyle?: CSSProperties;
  textClassName?: string;
  /** The cell the next digit goes to, while the field has the focus. */
  caret?: boolean;
}

/** One cell of the code box: its character, or the caret when it is the one to fill. */
export function VerificationBoxItem({
  text,
  type,
  textStyle,
  textClassName,
  caret = false,
}: VerificationBoxItemProps) {
  const classes = [styles.cell, LOOKS[type], caret && styles.caret, textClassName].filter(Boolean).join(' ');
  return (
    <span
      data-testid="verification-cell"
      data-caret={caret || undefined}
      className={classes}
      style={textStyle}
    >
      {text}
    </span>
  );
}
