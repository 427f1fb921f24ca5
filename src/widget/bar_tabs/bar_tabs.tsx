import { Tabs } from 'antd-mobile';
import styles from './bar_tabs.module.css';

export interface BarTabsProps {
  titles: readonly string[];
  selected: number;
  /** Told once per change, with the tab now selected. */
  onChange: (index: number) => void;
}

/**
 * Tabs that continue the app bar above them: white labels sharing the width, the selected one
 * bold over a white line as wide as its label.
 */
export function BarTabs({ titles, selected, onChange }: BarTabsProps) {
  return (
    <Tabs
      className={styles.tabs}
      activeKey={String(selected)}
      onChange={(key) => {
        const index = Number(key);
        if (index !== selected) onChange(index);
      }}
    >
      {titles.map((title, index) => (
        <Tabs.Tab key={String(index)} title={title} />
      ))}
    </Tabs>
  );
}
