import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { usePageActive } from './use_page_active';
import styles from './horizontal_swiper.module.css';

export interface HorizontalSwiperProps {
  items: readonly ReactNode[];
  /** One move's length; the strip moves once every step. */
  stepMs?: number;
  /** Space after each item, logical pixels. */
  gap?: number;
  /** How far one move goes, logical pixels. */
  distance?: number;
}

/**
 * A strip that moves its items leftwards at an even pace, repeating them without end, and
 * takes no dragging. It rests while its page is not shown.
 */
export function HorizontalSwiper({ items, stepMs = 3000, gap = 50, distance = 200 }: HorizontalSwiperProps) {
  const active = usePageActive();
  const frame = useRef<HTMLDivElement>(null);
  const firstCopy = useRef<HTMLDivElement>(null);
  const [copyWidth, setCopyWidth] = useState(0);
  const [copies, setCopies] = useState(2);
  const [motion, setMotion] = useState({ offset: 0, animated: true });

  // Enough copies that the frame never shows the end of the row, even mid-move.
  useLayoutEffect(() => {
    const width = firstCopy.current?.offsetWidth ?? 0;
    const shown = frame.current?.offsetWidth ?? 0;
    setCopyWidth(width);
    setCopies(width > 0 ? Math.ceil((shown + distance) / width) + 1 : 2);
  }, [items, gap, distance]);

  useEffect(() => {
    if (!active) return;
    const timer = setInterval(
      () => setMotion(({ offset }) => ({ offset: offset + distance, animated: true })),
      stepMs,
    );
    return () => clearInterval(timer);
  }, [active, stepMs, distance]);

  // Once a move has carried a whole copy out of sight, jump back by it unseen.
  const onMoved = () => {
    if (copyWidth > 0 && motion.offset >= copyWidth) {
      setMotion({ offset: motion.offset % copyWidth, animated: false });
    }
  };

  const track: CSSProperties = {
    transform: `translateX(${-motion.offset}px)`,
    transition: motion.animated ? `transform ${stepMs}ms linear` : 'none',
  };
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
      <div className={styles.track} style={track} onTransitionEnd={onMoved}>
        {Array.from({ length: copies }, (_, key) => row(key))}
      </div>
    </div>
  );
}
