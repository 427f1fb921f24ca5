import { Fragment, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { observeElementRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { useScroller } from '../refresh_loadmore/scroller_context';

export interface VirtualRowsProps<T extends object> {
  items: readonly T[];
  /**
   * Builds one item's view. It is built once per item object and kept, so appending a page
   * leaves the items already shown alone: the view may depend on nothing but its item.
   */
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  /** Items side by side in one row, as in a grid. */
  columns?: number;
  /** A row's height before it is measured, in pixels. */
  estimateHeight: number;
  /** A list of items (`ul` and `li`) rather than plain boxes. */
  list?: boolean;
  /** The whole list's box (its padding). */
  className?: string;
  /** Each row's box: the gap below it, and the grid of its items. */
  rowClassName?: string;
}

/** Rows beyond the screen drawn on either side, so a quick scroll finds them ready. */
const OVERSCAN = 4;

/**
 * A scroller without a size of its own yet (not laid out, or in a hidden tab) is taken to be
 * the window's size, so the first rows are drawn all the same.
 */
function observeRect(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: window.innerWidth, height: window.innerHeight }),
  );
}

/**
 * The items of a paged list, of which only the rows near the scroller's view are in the page:
 * the list keeps its height, so rows leaving above do not move what is shown.
 */
export function VirtualRows<T extends object>(props: VirtualRowsProps<T>) {
  const { items, columns = 1, estimateHeight, list = false, className, rowClassName } = props;
  const scroller = useScroller();
  const box = useRef<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const built = useRef(new WeakMap<T, ReactNode>());

  // Where the list starts in the scroller's content, for the rows' places. A list in a hidden
  // tab has no place yet: it is measured again when it shows, and so gets a size.
  useLayoutEffect(() => {
    const list = box.current;
    if (!scroller || !list) return;
    const measure = () => {
      if (list.getClientRects().length === 0) return;
      const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      setOffset(top + scroller.scrollTop);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    return () => observer.disconnect();
  }, [scroller]);

  const rows = Math.ceil(items.length / columns);
  // The virtualiser's functions are read while drawing only, never kept by a memoised view.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => estimateHeight,
    overscan: OVERSCAN,
    scrollMargin: offset,
    observeElementRect: observeRect,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey: (row) => {
      const first = items[row * columns];
      return first ? latest.current.itemKey(first, row * columns) : row;
    },
  });

  const view = (item: T, index: number) => {
    let node = built.current.get(item);
    if (node === undefined) {
      node = latest.current.renderItem(item, index);
      built.current.set(item, node);
    }
    return node;
  };

  const Row = list ? 'li' : 'div';
  const Box = list ? 'ul' : 'div';
  return (
    <div className={className}>
      <Box
        ref={(element: HTMLElement | null) => void (box.current = element)}
        style={{
          position: 'relative',
          height: virtualizer.getTotalSize(),
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {virtualizer.getVirtualItems().map((row) => {
          const start = row.index * columns;
          return (
            <Row
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={rowClassName}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start - offset}px)`,
              }}
            >
              {items.slice(start, start + columns).map((item, column) => (
                <Fragment key={latest.current.itemKey(item, start + column)}>
                  {view(item, start + column)}
                </Fragment>
              ))}
            </Row>
          );
        })}
      </Box>
    </div>
  );
}
