import type { CSSProperties, ReactNode } from 'react';
import { useKeyboardInset } from './keyboard_inset';
import styles from './narrower_dialog.module.css';

/**
 * A dialog frame for content that paints its own background: a transparent, lifted surface at
 * least 200px wide, kept 40px from the sides and clear of the on-screen keyboard.
 */
export function NarrowerDialog({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.frame} style={{ '--keyboard-inset': `${keyboard}px` } as CSSProperties}>
      {children}
    </div>
  );
}
