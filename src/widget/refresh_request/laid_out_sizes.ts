import type { Rect, VirtualItem, Virtualizer } from '@tanstack/react-virtual';

/**
 * How the windowed rows learn their sizes and places without forcing a layout: every size, the
 * scroller's and each row's, comes from a ResizeObserver's entry, delivered once the browser has
 * laid the page out for its frame; nothing is read back from the page while React commits.
 *
 * A box in a hidden tab (display: none) has no size. It is not taken for one: the rows keep the
 * sizes they had, so the list keeps its height and the scroller its place, and coming back
 * shows the tab as it was left.
 */

type RowsVirtualizer = Virtualizer<HTMLElement, Element>;

/** The border box's height of an entry, or undefined for a box that is not drawn. */
function drawnHeight(entry: ResizeObserverEntry | undefined): number | undefined {
  const height = entry?.borderBoxSize?.[0]?.blockSize;
  return height !== undefined && height > 0 ? height : undefined;
}

/**
 * The size taken for a scroller not laid out yet, so the first rows are drawn all the same: the
 * screen's, which is known without a layout (the window's inner size is not: reading it lays
 * the page out).
 */
export function screenRect(): Rect {
  return { width: screen.width || window.innerWidth, height: screen.height || window.innerHeight };
}

/** The scroller's size as laid out; until it first is, `screenRect`. */
export function observeLaidOutRect(instance: RowsVirtualizer, report: (rect: Rect) => void) {
  const scroller = instance.scrollElement;
  if (!scroller || typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(([entry]) => {
    const height = drawnHeight(entry);
    const width = entry?.borderBoxSize?.[0]?.inlineSize;
    if (height !== undefined && width !== undefined) report({ width, height });
  });
  observer.observe(scroller);
  return () => observer.disconnect();
}

/** Without a scrollend event, a scroll is taken to have ended this long after its last step. */
const SCROLL_END_MS = 150;

/**
 * The scroll position, on each scroll and at its end. The first is taken when the scroller has
 * been laid out (a ResizeObserver's first call), where reading it costs no layout of its own;
 * without ResizeObservers, at once. The end tells the position of the last step, unread.
 */
export function observeLaidOutOffset(
  instance: RowsVirtualizer,
  report: (offset: number, isScrolling: boolean) => void,
) {
  const scroller = instance.scrollElement;
  if (!scroller) return;
  let last = 0;
  let ending: ReturnType<typeof setTimeout> | undefined;
  const stopped = () => report(last, false);
  const scrolling = () => {
    last = scroller.scrollTop;
    report(last, true);
    if ('onscrollend' in window) return;
    clearTimeout(ending);
    ending = setTimeout(stopped, SCROLL_END_MS);
  };
  const first = () => {
    last = scroller.scrollTop;
    stopped();
  };
  scroller.addEventListener('scroll', scrolling, { passive: true });
  scroller.addEventListener('scrollend', stopped, { passive: true });
  const observer =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(([entry]) => {
          if (drawnHeight(entry) === undefined) return;
          observer?.disconnect();
          first();
        });
  if (observer) observer.observe(scroller);
  else first();
  return () => {
    observer?.disconnect();
    clearTimeout(ending);
    scroller.removeEventListener('scroll', scrolling);
    scroller.removeEventListener('scrollend', stopped);
  };
}

/**
 * Scrolls only to make up for rows above the view that turned out taller or shorter than
 * thought, so what is shown stays put. The virtualiser's own scroll to its first offset, as it
 * mounts, is left out: the scroller is already where the shopper left it.
 */
export function keepShownRowsInPlace(
  offset: number,
  { adjustments }: { adjustments?: number },
  instance: RowsVirtualizer,
) {
  if (adjustments === undefined) return;
  instance.scrollElement?.scrollTo({ top: offset + adjustments });
}

/**
 * The sizes of the rows: a drawn row's from its ResizeObserver entry (exact, not rounded, so
 * rows leaving above shift nothing by a fraction of a pixel); a row not drawn yet is taken to
 * be as tall as the last one measured, or `estimate` before any was.
 */
export function rowSizes(estimate: number) {
  let typical = estimate;
  return {
    estimateSize: () => typical,
    measureElement(element: Element, entry: ResizeObserverEntry | undefined, instance: RowsVirtualizer) {
      const height = drawnHeight(entry);
      if (height !== undefined) {
        typical = height;
        return height;
      }
      // Mounted (no entry yet) or hidden: the size the row already has.
      const index = Number(element.getAttribute('data-index'));
      const known: VirtualItem | undefined = instance.measurementsCache[index];
      return known?.size ?? typical;
    },
  };
}
