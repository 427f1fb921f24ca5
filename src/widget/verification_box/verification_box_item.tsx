import type { CSSProperties } from 'react';

export enum VerificationBoxItemType {
  /** A framed cell. */
  box = 'box',
  /** A cell with a line under it. */
  underline = 'underline',
}

const DIVIDER = '#E5E6EB';
export const CELL_WIDTH = 45;

const LOOKS: Record<VerificationBoxItemType, CSSProperties> = {
  [VerificationBoxItemType.box]: { border: `2px solid ${DIVIDER}`, borderRadius: 5 },
  [VerificationBoxItemType.underline]: { borderBottom: `2px solid ${DIVIDER}` },
};

export interface VerificationBoxItemProps {
  text: string;
  type: VerificationBoxItemType;
  textStyle?: CSSProperties;
}

/** One cell of the code box; it shows its character and nothing else. */
export function VerificationBoxItem({ text, type, textStyle }: VerificationBoxItemProps) {
  return (
    <span
      data-testid="verification-cell"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: CELL_WIDTH,
        height: '100%',
        boxSizing: 'border-box',
        fontSize: 20,
        color: '#1f2329',
        ...LOOKS[type],
        ...textStyle,
      }}
    >
      {text}
    </span>
  );
}
