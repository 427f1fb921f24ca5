import { useEffect, useRef, useState } from 'react';
import { SafeArea, TabBar } from 'antd-mobile';
import { basic } from '../common/eventbus/event_bus';
import { HomeIndexRefresh } from '../common/eventbus/bean/home_index_refresh';
import { PaneShownContext } from '../widget/auto_scroll_strip/pane_shown';
import { UpdateManager } from '../widget/update/update';
import { APPLICATION_TABS } from './application_tabs';
import styles from './application_page.module.css';

/**
 * The main frame: three tabs switched only by the bar (never by a swipe), back to the home
 * tab on `HomeIndexRefresh`. A tab is built when first shown; while hidden it stays only when
 * its page asks to be kept alive.
 */
export function ApplicationPage() {
  const [current, setCurrent] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const checked = useRef(false);

  const show = (index: number) => {
    setCurrent(index);
    setVisited((before) => (before.has(index) ? before : new Set(before).add(index)));
  };

  useEffect(() => {
    const subscription = basic.eventBus.on(HomeIndexRefresh).listen(() => show(0));
    return () => subscription.cancel();
  }, []);

  useEffect(() => {
    // One check per main frame, even when a development double mount runs effects twice.
    if (checked.current) return;
    checked.current = true;
    void UpdateManager.checkUpdate();
  }, []);

  return (
    <div className={styles.frame}>
      <div className={styles.pages}>
        {APPLICATION_TABS.map(({ label, Page, keepAlive }, index) =>
          index === current || (keepAlive && visited.has(index)) ? (
            <div key={label} className={styles.tab} hidden={index !== current}>
              <PaneShownContext value={index === current}>
                <Page />
              </PaneShownContext>
            </div>
          ) : null,
        )}
      </div>
      <div className={styles.bar}>
        <TabBar activeKey={String(current)} onChange={(key) => show(Number(key))}>
          {APPLICATION_TABS.map(({ label, Icon }, index) => (
            <TabBar.Item
              key={String(index)}
              icon={(active: boolean) => (
                // The control carries the tab's name, as the label shows only on the selected tab.
                <button
                  type="button"
                  className={styles.icon}
                  aria-label={label}
                  aria-current={active ? 'page' : undefined}
                >
                  <span role="img" aria-label={label}>
                    <Icon />
                  </span>
                </button>
              )}
              title={(active: boolean) => (active ? label : null)}
            />
          ))}
        </TabBar>
        <SafeArea position="bottom" />
      </div>
    </div>
  );
}
