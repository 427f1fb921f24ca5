import { useLayoutEffect, useRef, useState } from 'react';
import { topClipPath } from './top_clip_path';
import styles from './home_background.module.css';

/** The blue header behind the top of the mine page, with its curved lower edge. */
export function HomeBackground() {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();

  // The curve is drawn in pixels, so it follows the box's size.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const clip = size && size.width > 0 ? `path('${topClipPath(size.width, size.height)}')` : undefined;
  return <div ref={box} className={styles.background} style={{ clipPath: clip }} aria-hidden />;
}
