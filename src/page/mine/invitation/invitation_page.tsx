import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppBar } from '../../../widget/app_bar/app_bar';
import { useCloseRoute } from '../../../common/router/route_context';
import { SwitchTabBar } from '../../../widget/tab_switch_bar/switch_tab_bar';
import { SwitchTabController } from '../../../widget/tab_switch_bar/switch_tab_controller';
import { InvitationStats, type InvitationCounts } from './invitation_stats';
import styles from './invitation_page.module.css';

const PERIODS = [1, null] as const;
/** How long a tap on the switch takes to bring its page in. */
const SLIDE_MS = 300;

/**
 * Today's and all-time invitation statistics, side by side: the switch slides the pages, a
 * swipe moves the switch as soon as the other page is the nearer one. A page is built only
 * while some of it is in view, so one that comes back loads afresh.
 */
export function InvitationPage() {
  const close = useCloseRoute();
  const [controller] = useState(() => new SwitchTabController());
  const selected = useSyncExternalStore(controller.subscribe, controller.getIndex);
  const pager = useRef<HTMLDivElement>(null);
  // Where the pages stand, in pages: 0 today, 1 history, in between while moving.
  const [position, setPosition] = useState(0);
  const movingFromSwitch = useRef(false);
  const followingSwipe = useRef(false);
  const [counts, setCounts] = useState<[InvitationCounts, InvitationCounts]>([{}, {}]);

  useEffect(
    () =>
      controller.subscribe(() => {
        if (followingSwipe.current) return;
        const element = pager.current;
        const index = controller.index;
        if (!element || element.clientWidth === 0) return setPosition(index);
        movingFromSwitch.current = true;
        element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
        window.setTimeout(() => (movingFromSwitch.current = false), SLIDE_MS + 100);
      }),
    [controller],
  );

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const at = element.scrollLeft / element.clientWidth;
    setPosition(at);
    if (movingFromSwitch.current) return;
    const nearest = Math.round(at);
    if (nearest !== controller.index) {
      followingSwipe.current = true;
      controller.select(nearest);
      followingSwipe.current = false;
    }
  };

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>邀请奖励</AppBar>
      <div className={styles.panel}>
        <div className={styles.switch}>
          <SwitchTabBar leftText="今日统计" rightText="历史统计" controller={controller} />
        </div>
        <div ref={pager} className={styles.pager} onScroll={onScroll}>
          {PERIODS.map((timeType, index) => (
            <div
              key={index}
              className={styles.pane}
              role="tabpanel"
              aria-label={index === 0 ? '今日统计' : '历史统计'}
              aria-hidden={index !== selected}
            >
              {Math.abs(position - index) < 1 && (
                <InvitationStats
                  timeType={timeType}
                  counts={counts[index] ?? {}}
                  onCounts={(next) =>
                    setCounts((before) => (index === 0 ? [next, before[1]] : [before[0], next]))
                  }
                />
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
