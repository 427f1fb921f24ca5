import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { carriedTime, tickerLoop, type LoopTiming } from './ticker_loop';
import { usePageActive } from './use_page_active';
import styles from './horizontal_swiper.module.css';

export interface HorizontalSwiperProps {
  items: readonly ReactNode[];
  /** The time the strip takes to move by `distance`; it starts moving after one such step. */
  stepMs?: number;
  /** Space after each item, logical pixels. */
  gap?: number;
  /** How far the strip moves in one step, logical pixels. */
  distance?: number;
}

/**
 * A strip that moves its items leftwards at an even pace, repeating them without end, and
 * takes no dragging. The motion is one endless animation that the browser runs without the
 * page's main thread; it rests where it is while its page is not shown, and goes on from there
 * when the text's width changes.
 */
export function HorizontalSwiper({ items, stepMs = 3000, gap = 50, distance = 200 }: HorizontalSwiperProps) {
  const active = usePageActive();
  const frame = useRef<HTMLDivElement>(null);
  const firstCopy = useRef<HTMLDivElement>(null);
  const [copyWidth, setCopyWidth] = useState(0);
  const [shownWidth, setShownWidth] = useState(0);

  // Measured again whenever the text or the frame changes size. A tab its frame hides lays
  // nothing out: it keeps the sizes it was last shown at. Unrounded, as a loop a fraction of a
  // pixel short would show as a jerk at each round.
  useLayoutEffect(() => {
    const measure = () => {
      const copy = firstCopy.current?.getBoundingClientRect().width;
      if (!copy) return;
      setCopyWidth(copy);
      setShownWidth(frame.current?.getBoundingClientRect().width ?? 0);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(frame.current!);
    observer.observe(firstCopy.current!);
    return () => observer.disconnect();
  }, []);

  // Enough copies that the frame never shows the end of the row, even mid-move.
  const copies = copyWidth > 0 ? Math.ceil((shownWidth + distance) / copyWidth) + 1 : 2;

  const track = useRef<HTMLDivElement>(null);
  const motion = useRef<Animation | undefined>(undefined);
  /** Where the last loop had got to when it made way for a new one. */
  const reached = useRef<{ time: number; timing: LoopTiming } | undefined>(undefined);

  useEffect(() => {
    const strip = track.current;
    if (!strip?.animate || copyWidth === 0) return;
    const { keyframes, timing } = tickerLoop(copyWidth, distance, stepMs);
    const animation = strip.animate(keyframes, timing);
    if (reached.current) {
      animation.currentTime = carriedTime(reached.current.time, reached.current.timing, timing);
    }
    motion.current = animation;
    return () => {
      reached.current = { time: Number(animation.currentTime), timing };
      animation.cancel();
      motion.current = undefined;
    };
  }, [copyWidth, distance, stepMs]);

  useEffect(() => {
    if (active) motion.current?.play();
    else motion.current?.pause();
  }, [active, copyWidth, distance, stepMs]);

  const row = (key: number) => (
    <div
      key={key}
      ref={key === 0 ? firstCopy : undefined}
      className={styles.copy}
      aria-hidden={key > 0 || undefined}
    >
      {items.map((item, i) => (
        <div key={i} className={styles.item} style={{ marginRight: gap }}>
          {item}
        </div>
      ))}
    </div>
  );
  return (
    <div ref={frame} className={styles.frame}>
      <div ref={track} className={styles.track}>
        {Array.from({ length: copies }, (_, key) => row(key))}
      </div>
    </div>
  );
}
