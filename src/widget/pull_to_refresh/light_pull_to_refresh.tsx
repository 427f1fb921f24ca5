import { useEffect, useRef, useState, type ReactNode } from 'react';
// The toolkit's own look, so the rules that restyle its pull-to-refresh apply to this one too.
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';
import { DampedSpring, type SpringShape } from '../spring/damped_spring';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface LightPullToRefreshProps {
  /** Runs once per release past the threshold; the head shows "refreshing" until it settles. */
  onRefresh: () => Promise<void>;
  renderText: (status: PullStatus) => ReactNode;
  children: ReactNode;
}

/** The head's height while it refreshes, px. */
const HEAD_HEIGHT = 40;
/** Pulled further than this, a release refreshes, px. */
const THRESHOLD = 60;
/** How long the head says it is done before it folds away. */
const COMPLETE_SHOWN_MS = 500;
/** How far a finger moves before the pull or the scroll is decided, px. */
const DRAG_THRESHOLD = 3;
/** The head gives less the further it is pulled, and stretches to at most this. */
const STRETCH = HEAD_HEIGHT * 5;
const GIVE = 0.5;
/** Firm and without overshoot, so the head never opens past where it is going. */
const HEAD_SPRING: SpringShape = { tension: 300, friction: 30, precision: 0.5, clamp: true };

const stretched = (distance: number) => (distance * STRETCH * GIVE) / (STRETCH + GIVE * distance);

/** Whether anything around `target` is scrolled away from its top, where a pull is a scroll. */
function scrolledDown(target: EventTarget | null) {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return window.scrollY > 0;
}

/**
 * Pull down at the top of a list to refresh it: the head follows the finger, a release past
 * the threshold runs `onRefresh` and holds the head open until it settles, then says so and
 * folds away. Only fingers pull; a mostly sideways move is left to whatever scrolls sideways.
 */
export function LightPullToRefresh({ onRefresh, renderText, children }: LightPullToRefreshProps) {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const refresh = useRef(onRefresh);

  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let alive = true;
    let shown: PullStatus = 'pulling';
    const show = (next: PullStatus) => {
      shown = next;
      if (alive) setStatus(next);
    };
    let folded: (() => void) | undefined;
    const spring = new DampedSpring(
      0,
      HEAD_SPRING,
      (height) => {
        if (head.current) head.current.style.height = `${Math.round(height)}px`;
      },
      () => {
        folded?.();
        folded = undefined;
      },
    );
    const fold = () =>
      new Promise<void>((resolve) => {
        folded = () => {
          show('pulling');
          resolve();
        };
        spring.to(0);
      });
    const run = async () => {
      spring.to(HEAD_HEIGHT);
      show('refreshing');
      // A failed refresh has been reported by whoever ran it; the head just folds.
      const done = await refresh.current().then(
        () => true,
        () => false,
      );
      if (done) {
        show('complete');
        await new Promise((resolve) => setTimeout(resolve, COMPLETE_SHOWN_MS));
      }
      if (alive) await fold();
    };

    let start: { x: number; y: number } | undefined;
    let pulling: boolean | undefined;
    const busy = () => shown === 'refreshing' || shown === 'complete';
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = !busy() && touch ? { x: touch.clientX, y: touch.clientY } : undefined;
      pulling = undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (pulling === undefined) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_THRESHOLD) return;
        pulling = dy > 0 && dy >= Math.abs(dx) && !scrolledDown(event.target);
      }
      if (!pulling) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const height = Math.max(stretched(dy), 0);
      spring.set(height);
      show(height > THRESHOLD ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      const pulled = start && pulling;
      start = undefined;
      pulling = undefined;
      if (!pulled) return;
      if (shown === 'canRelease') void run();
      else spring.to(0);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    // Caught on the way down, so that a row which keeps its lift to itself still ends the pull.
    element.addEventListener('touchend', onEnd, { capture: true });
    element.addEventListener('touchcancel', onEnd, { capture: true });
    return () => {
      alive = false;
      spring.stop();
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd, { capture: true });
      element.removeEventListener('touchcancel', onEnd, { capture: true });
    };
  }, []);

  return (
    <div ref={root} className="adm-pull-to-refresh">
      <div ref={head} className="adm-pull-to-refresh-head">
        <div className="adm-pull-to-refresh-head-content" style={{ height: HEAD_HEIGHT }}>
          {renderText(status)}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
