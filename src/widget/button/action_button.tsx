import type { CSSProperties, ReactNode } from 'react';
import styles from './action_button.base.module.css';

export interface ActionButtonProps {
  /** Without it the button is disabled. */
  onPressed?: (() => void) | null;
  /** A raised button casts a soft shadow while it is enabled. */
  raised?: boolean;
  className?: string;
  /** Only for what the caller decides at run time, such as a colour it was given. */
  style?: CSSProperties;
  children: ReactNode;
}

/** The one button element behind every shared button. */
export function ActionButton({ onPressed, raised = false, className, style, children }: ActionButtonProps) {
  const classes = [styles.button, raised && styles.raised, className].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      className={classes}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      style={style}
    >
      {children}
    </button>
  );
}
