/*
 * Passes an order card's colours to the shared button as custom properties, and leaves disabling
 * to it when no action is given.
 */
import type { CSSProperties } from 'react';
import { ActionButton } from './action_button';
import styles from './goods_button.module.css';

export interface GoodsFlatButtonProps {
  text: string;
  color?: string;
  textColor?: string;
  onPressed?: () => void;
}

/** The filled action of an order card ("付款", "确认收货", "评价"). */
export function GoodsFlatButton({ text, color, textColor, onPressed }: GoodsFlatButtonProps) {
  // React leaves out a property whose value is undefined, so an omitted colour sets nothing
  // inline.
  const colours = { '--fill': color, '--label': textColor } as CSSProperties;
  return (
    <ActionButton onPressed={onPressed} className={`${styles.button} ${styles.flat}`} style={colours}>
      {text}
    </ActionButton>
  );
}
