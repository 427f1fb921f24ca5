import { Fragment, useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useScroller } from '../refresh_loadmore/scroller_context';
import {
  keepShownRowsInPlace,
  observeLaidOutOffset,
  observeLaidOutRect,
  rowSizes,
  screenRect,
} from './laid_out_sizes';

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
  /** A row's height as a phone draws it, in pixels, until the first row is measured. */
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
 * Where the list's box starts in the scroller's content, for the range of rows in view: read
 * when the box is laid out (its ResizeObserver), never in the commit. A box in a hidden tab
 * keeps the place it had.
 */
function useListOffset(box: HTMLElement | null, scroller: HTMLElement | null) {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!box || !scroller || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (box.getClientRects().length === 0) return;
      setOffset(box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [box, scroller]);
  return offset;
}

/**
 * The items of a paged list, of which only the rows near the scroller's view are in the page:
 * the list keeps its height, so rows leaving above do not move what is shown. The drawn rows
 * lie one under the other as the browser lays them out, below the room of the rows above them;
 * their sizes come from ResizeObserver entries (`laid_out_sizes.ts`).
 */
export function VirtualRows<T extends object>(props: VirtualRowsProps<T>) {
  const { items, columns = 1, estimateHeight, list = false, className, rowClassName } = props;
  const scroller = useScroller();
  const [box, setBox] = useState<HTMLElement | null>(null);
  const offset = useListOffset(box, scroller);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const built = useRef(new WeakMap<T, ReactNode>());
  const [sizes] = useState(() => rowSizes(estimateHeight));
  const rowKey = useCallback(
    (row: number) => {
      const first = items[row * columns];
      return first ? latest.current.itemKey(first, row * columns) : row;
    },
    [items, columns],
  );

  // The virtualiser's functions are read while drawing only, never kept by a memoised view.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: Math.ceil(items.length / columns),
    getScrollElement: () => scroller,
    estimateSize: sizes.estimateSize,
    measureElement: sizes.measureElement,
    observeElementRect: observeLaidOutRect,
    observeElementOffset: observeLaidOutOffset,
    scrollToFn: keepShownRowsInPlace,
    overscan: OVERSCAN,
    scrollMargin: offset,
    initialRect: screenRect(),
    getItemKey: rowKey,
  });

  const view = (item: T, index: number) => {
    let node = built.current.get(item);
    if (node === undefined) {
      node = latest.current.renderItem(item, index);
      built.current.set(item, node);
    }
    return node;
  };

  const rows = virtualizer.getVirtualItems();
  const Row = list ? 'li' : 'div';
  const Box = list ? 'ul' : 'div';
  return (
    <div className={className}>
      <Box
        ref={setBox}
        style={{
          boxSizing: 'border-box',
          height: virtualizer.getTotalSize(),
          // The rows above the drawn ones, as the room they take: a row leaving above hands its
          // height to this padding, so the rows below it keep their places and are not drawn again.
          padding: `${(rows[0]?.start ?? offset) - offset}px 0 0`,
          margin: 0,
          listStyle: 'none',
        }}
      >
        {rows.map((row) => {
          const start = row.index * columns;
          return (
            <Row
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={rowClassName}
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
