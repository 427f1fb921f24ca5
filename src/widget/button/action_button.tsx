import type { CSSProperties, ReactNode } from 'react';
import './button.css';

export interface ActionButtonProps {
  /** Without it the button is disabled. */
  onPressed?: (() => void) | null;
  /** A raised button casts a soft shadow while it is enabled. */
  raised?: boolean;
  style: CSSProperties;
  children: ReactNode;
}

/** The one button element behind every shared button. */
export function ActionButton({ onPressed, raised = false, style, children }: ActionButtonProps) {
  return (
    <button
      type="button"
      className={raised ? 'sv-button sv-button--raised' : 'sv-button'}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      style={style}
    >
      {children}
    </button>
  );
}
