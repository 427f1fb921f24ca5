import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { LightPullToRefresh, type PullStatus } from '../pull_to_refresh/light_pull_to_refresh';
import { ScrollerContext } from './scroller_context';
import styles from './refresh_and_load_more.base.module.css';

export interface RefreshAndLoadMoreProps {
  children: ReactNode;
  /** The header's spinner runs until this settles. */
  onRefresh: () => Promise<void>;
  /** Without it there is no footer and no pull-up; the footer says "正在加载..." until it settles. */
  onLoad?: () => Promise<void>;
}

const HEADER_TEXT: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '正在刷新...',
  complete: '刷新结束',
};

type LoadStatus = 'idle' | 'canRelease' | 'loading' | 'done';

const FOOTER_TEXT: Record<LoadStatus, string> = {
  idle: '上拉加载',
  canRelease: '释放加载',
  loading: '正在加载...',
  done: '加载结束',
};

/** How far a finger pulls up past the end before releasing loads the next page. */
const PULL_UP_THRESHOLD = 60;
const DONE_SHOWN_MS = 800;
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * The time of day as the header shows it ("09:05"). Written out rather than through the
 * platform's date formatter, whose first construction costs a phone about 100 ms on the road
 * of every list's first screen.
 */
const clockText = (at: Date) => `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;

function StatusLines({ text, className }: { text: string; className?: string }) {
  return (
    <div className={styles.lines}>
      <div className={`${styles.text} ${className}`}>{text}</div>
      <div className={styles.info}>{`更新于${clockText(new Date())}`}</div>
    </div>
  );
}

/**
 * The scrolling frame of a refreshable list: pull down to refresh; pull up past the end (or
 * tap the footer) to load more. Nothing here ever reports an end of data: paging never ends.
 */
export function RefreshAndLoadMore({ children, onRefresh, onLoad }: RefreshAndLoadMoreProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const pullStart = useRef<number | undefined>(undefined);
  // Two pulls within one render both see the footer idle; this sees the first.
  const loading = useRef(false);
  const [status, setStatus] = useState<LoadStatus>('idle');

  useEffect(() => {
    if (status !== 'done') return;
    const timer = setTimeout(() => setStatus('idle'), DONE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [status]);

  const load = async () => {
    if (!onLoad || loading.current) return;
    loading.current = true;
    setStatus('loading');
    // A failed page has been reported by the request layer; the footer just comes back.
    await onLoad().catch(() => undefined);
    loading.current = false;
    setStatus('done');
  };

  const atEnd = () => {
    const el = scroller;
    return !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  };

  const pullUp = onLoad && {
    onTouchStart: (event: TouchEvent) => {
      pullStart.current = atEnd() && status !== 'loading' ? event.touches[0]?.clientY : undefined;
    },
    onTouchMove: (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (pullStart.current === undefined || y === undefined) return;
      setStatus(pullStart.current - y > PULL_UP_THRESHOLD ? 'canRelease' : 'idle');
    },
    onTouchEnd: () => {
      if (pullStart.current !== undefined && status === 'canRelease') void load();
      pullStart.current = undefined;
    },
  };

  return (
    <div ref={setScroller} className={styles.scroller} {...pullUp}>
      <LightPullToRefresh
        onRefresh={onRefresh}
        renderText={(pull) => <StatusLines text={HEADER_TEXT[pull]} className={styles.header} />}
      >
        <ScrollerContext value={scroller}>{children}</ScrollerContext>
        {onLoad && (
          <div role="button" onClick={() => void load()} className={styles.footer}>
            <StatusLines text={FOOTER_TEXT[status]} className={styles.footer_text} />
          </div>
        )}
      </LightPullToRefresh>
    </div>
  );
}
