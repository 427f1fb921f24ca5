import type { CSSProperties } from 'react';
import { ActionButton } from './action_button';
import styles from './submit_button.module.css';

export interface SubmitButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onPressed?: (() => void) | null;
  color?: string;
  /** Pixels on each side, used as given; 58 design units when absent. */
  marginHor?: number;
}

/** The pill-shaped main button of forms and sheets. */
export function SubmitButton({ text, onPressed, color, marginHor }: SubmitButtonProps) {
  const frame = marginHor === undefined ? undefined : ({ '--margin': `${marginHor}px` } as CSSProperties);
  const fill = color === undefined ? undefined : ({ '--fill': color } as CSSProperties);
  return (
    <div className={styles.frame} style={frame}>
      <ActionButton onPressed={onPressed} raised className={styles.button} style={fill}>
        {text}
      </ActionButton>
    </div>
  );
}
