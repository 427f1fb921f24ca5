import type { CSSProperties, ReactNode } from 'react';
import { cssLength, type Length } from '../css_length';
import { useKeyboardInset } from './keyboard_inset';
import styles from './narrower_dialog.module.css';

/**
 * A dialog frame for content that paints its own background: a transparent, lifted surface at
 * least 200px wide, kept 40px from the sides and clear of the on-screen keyboard. Content with
 * rounder corners passes its radius, so the frame's shadow follows them.
 */
export function NarrowerDialog({ children, borderRadius }: { children: ReactNode; borderRadius?: Length }) {
  const keyboard = useKeyboardInset();
  const style = {
    '--keyboard-inset': `${keyboard}px`,
    borderRadius: cssLength(borderRadius),
  } as CSSProperties;
  return (
    <div className={styles.frame} style={style}>
      {children}
    </div>
  );
}
