import type { CSSProperties } from 'react';
import { ActionButton } from './action_button';
import styles from './bottom_button.module.css';

export interface BottomButtonProps {
  leftText?: string;
  rightText?: string;
  leftColor?: string;
  rightColor?: string;
  onLeftPressed?: () => void;
  onRightPressed?: () => void;
  /** Outer corners in pixels; 49 makes the bar one pill split in two. */
  radius?: number;
}

const fill = (color: string | undefined) =>
  color === undefined ? undefined : ({ '--fill': color } as CSSProperties);

/** The two-part action bar at the foot of the goods page, the order detail and the specification sheet. */
export function BottomButton({
  leftText,
  rightText,
  leftColor,
  rightColor,
  onLeftPressed,
  onRightPressed,
  radius = 0,
}: BottomButtonProps) {
  return (
    <div className={styles.bar} style={{ '--radius': `${radius}px` } as CSSProperties}>
      {leftText !== undefined && (
        <ActionButton
          onPressed={onLeftPressed}
          className={`${styles.half} ${styles.left}`}
          style={fill(leftColor)}
        >
          {leftText}
        </ActionButton>
      )}
      <ActionButton
        onPressed={onRightPressed}
        className={`${styles.half} ${styles.right}`}
        style={fill(rightColor)}
      >
        {rightText}
      </ActionButton>
    </div>
  );
}
