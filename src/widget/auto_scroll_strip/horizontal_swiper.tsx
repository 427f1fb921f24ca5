import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePageActive } from './use_page_active';
import styles from './horizontal_swiper.module.css';

/**
 * The strip moves on in small even steps rather than every frame: a text this slow reads as
 * smoothly, and the browser draws half as many frames for it.
 */
const MOVES_PER_SECOND = 30;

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
 * page's main thread; it rests where it is while its page is not shown.
 */
export function HorizontalSwiper({ items, stepMs = 3000, gap = 50, distance = 200 }: HorizontalSwiperProps) {
  const active = usePageActive();
  const frame = useRef<HTMLDivElement>(null);
  const firstCopy = useRef<HTMLDivElement>(null);
  const [copyWidth, setCopyWidth] = useState(0);
  const [copies, setCopies] = useState(2);

  // Enough copies that the frame never shows the end of the row, even mid-move.
  useLayoutEffect(() => {
    const width = firstCopy.current?.offsetWidth ?? 0;
    const shown = frame.current?.offsetWidth ?? 0;
    setCopyWidth(width);
    setCopies(width > 0 ? Math.ceil((shown + distance) / width) + 1 : 2);
  }, [items, gap, distance]);

  const track = useRef<HTMLDivElement>(null);
  const motion = useRef<Animation | undefined>(undefined);

  useEffect(() => {
    const strip = track.current;
    if (!strip?.animate || copyWidth === 0) return;
    const duration = (copyWidth / distance) * stepMs;
    // By one copy's width and round again: the next copy then stands where the first one stood.
    const animation = strip.animate(
      [{ transform: 'translateX(0)' }, { transform: `translateX(${-copyWidth}px)` }],
      {
        duration,
        delay: stepMs,
        iterations: Infinity,
        easing: `steps(${Math.max(1, Math.round((duration * MOVES_PER_SECOND) / 1000))})`,
      },
    );
    motion.current = animation;
    return () => {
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
