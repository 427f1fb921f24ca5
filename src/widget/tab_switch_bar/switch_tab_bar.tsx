/*
 * Draws two buttons and marks as selected the one whose position equals the controller's index. A
 * tap goes to the controller, which notifies the bar through its subscription, so the bar redraws
 * from the controller's value and keeps no index of its own. A screen that sets the index moves
 * the bar by the same path.
 */
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { SwitchTabController } from './switch_tab_controller';
import styles from './switch_tab_bar.module.css';

export interface SwitchTabBarProps {
  leftText: string;
  rightText: string;
  selectedColor?: string;
  unselectedColor?: string;
  /** Taken once; the bar keeps the controller it was first given. */
  controller: SwitchTabController;
}

/** A two-segment switch; the selected half is filled with the selected colour. */
export function SwitchTabBar({
  leftText,
  rightText,
  selectedColor = 'var(--color-brand)',
  unselectedColor = 'var(--color-divider)',
  controller: given,
}: SwitchTabBarProps) {
  const [controller] = useState(given);
  // Both members are arrow functions stored on the controller, so they work when passed bare and
  // keep one identity across renders.
  const index = useSyncExternalStore(controller.subscribe, controller.getIndex);
  const colours = { '--selected': selectedColor, '--unselected': unselectedColor } as CSSProperties;
  return (
    <div className={styles.bar} style={colours} role="tablist">
      {[leftText, rightText].map((text, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={index === i}
          className={styles.half}
          onClick={() => controller.select(i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
