import { useRef, type ReactNode, type TouchEvent } from 'react';
import styles from './swipe_area.module.css';

/** How far a finger travels sideways, more than up or down, before it counts as a swipe. */
const SWIPE_MIN = 60;

export interface SwipeAreaProps {
  children: ReactNode;
  /**
   * 1 for the next page (finger moving left), -1 for the one before. False when there is no
   * such page, so that an area around this one may turn instead.
   */
  onSwipe: (step: 1 | -1) => boolean | void;
}

/**
 * The pages under a tab bar, which a sideways swipe turns like the tabs do. In nested areas the
 * innermost one that turns takes the swipe.
 */
export function SwipeArea({ children, onSwipe }: SwipeAreaProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch && { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = undefined;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    if (Math.abs(dx) >= SWIPE_MIN && Math.abs(dx) > 2 * Math.abs(touch.clientY - from.y)) {
      if (onSwipe(dx < 0 ? 1 : -1) !== false) event.stopPropagation();
    }
  };
  return (
    <div className={styles.area} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {children}
    </div>
  );
}
