import type { CSSProperties } from 'react';
import styles from './app_divider.module.css';

export interface AppDividerProps {
  /** Pixels on the left and on the right, used as given: callers scale design units first. */
  margin?: number;
  color?: string;
}

/** The thin list separator. */
export function AppDivider({ margin = 0, color }: AppDividerProps) {
  return (
    <div
      role="separator"
      className={styles.divider}
      style={{ margin: `0 ${margin}px`, '--line': color } as CSSProperties}
    />
  );
}
