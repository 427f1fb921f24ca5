import type { ReactNode } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { useCloseRoute } from '../../common/router/route_context';
import styles from './search_nav_bar.module.css';

export interface SearchNavBarProps {
  /** The search box, typed into or not, in the title's place. */
  children: ReactNode;
  /** The text button at the right: "搜索" or "取消". */
  action: string;
  onAction: () => void;
}

/** The app bar of the goods search and its results: back, the box, one text button. */
export function SearchNavBar({ children, action, onAction }: SearchNavBarProps) {
  const close = useCloseRoute();
  return (
    <AppBar
      onBack={() => close()}
      className={styles.bar}
      right={
        <button type="button" className={styles.action} onClick={onAction}>
          {action}
        </button>
      }
    >
      {children}
    </AppBar>
  );
}
