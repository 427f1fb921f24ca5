import { useState, type ReactNode } from 'react';
import { ScrollerContext } from '../../widget/refresh_loadmore/scroller_context';
import styles from './main_page.module.css';

/**
 * One page of the home tabs, which scrolls on its own; the grids in it draw only the rows near
 * its view, so they follow its scrolling.
 */
export function HomePane({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} className={styles.pane} hidden={hidden}>
      <ScrollerContext value={scroller}>{children}</ScrollerContext>
    </div>
  );
}
