import { Tabs } from 'antd-mobile';
import styles from './feedback_tabs.module.css';

export interface FeedbackTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The tab bar of the feedback screens: tabs share its width, the chosen one bold and orange. */
export function FeedbackTabs({ labels, selected, onSelect }: FeedbackTabsProps) {
  return (
    <Tabs className={styles.tabs} activeKey={String(selected)} onChange={(key) => onSelect(Number(key))}>
      {labels.map((label, index) => (
        <Tabs.Tab key={String(index)} title={label} />
      ))}
    </Tabs>
  );
}
