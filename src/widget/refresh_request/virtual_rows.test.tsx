import { act, render, screen } from '@testing-library/react';
import { ScrollerContext } from '../refresh_loadmore/scroller_context';
import { VirtualRows } from './virtual_rows';

interface Item {
  readonly id: number;
}

/**
 * Keeps the objects of `from` and adds new ones after them: with 6 and three items, ids 3, 4 and 5
 * are added. The identity matters, as VirtualRows remembers a built view by its item object.
 */
const itemsUpTo = (count: number, from: Item[] = []) => [
  ...from,
  ...Array.from({ length: count - from.length }, (_, index) => ({ id: from.length + index })),
];

/**
 * The scroller reaches the list through the context alone; it is not an ancestor of the rendered
 * rows. The estimate of 100 equals the row height in `phoneSizes`, so measuring with those sizes
 * leaves the total unchanged.
 */
function rowsIn(scroller: HTMLElement, items: Item[], renderItem: (item: Item) => React.ReactNode) {
  return (
    <ScrollerContext value={scroller}>
      <VirtualRows
        list
        items={items}
        itemKey={(item) => item.id}
        renderItem={renderItem}
        estimateHeight={100}
      />
    </ScrollerContext>
  );
}

const label = (item: Item) => <span>{`第${item.id}行`}</span>;

/** The browser's ResizeObservers, which hear of sizes only when `layOut` says the page was laid out. */
class LaidOutObserver {
  /**
   * Shared by the whole test file, so `layOut` can reach observers created deep inside the
   * component.
   */
  static readonly live = new Set<LaidOutObserver>();
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    LaidOutObserver.live.add(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
    LaidOutObserver.live.delete(this);
  }
  /**
   * Entries carry the target and the two box sizes and no `contentRect`, so code under test that
   * read the latter would find undefined. An observer with nothing to watch is not called.
   */
  deliver(heightOf: (element: Element) => number) {
    const entries = [...this.observed].map((target) => {
      const size = { inlineSize: 375, blockSize: heightOf(target) };
      return { target, borderBoxSize: [size], contentBoxSize: [size] } as unknown as ResizeObserverEntry;
    });
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
  }
}

/** A frame's layout: every observer is told its boxes' heights, until no new row comes in. */
function layOut(heightOf: (element: Element) => number) {
  // Five rounds, each in its own `act`, so rows mounted by one round are being observed by the
  // next. The set is copied first because a callback may add or remove observers while the loop
  // runs.
  for (let frame = 0; frame < 5; frame += 1)
    act(() => [...LaidOutObserver.live].forEach((observer) => observer.deliver(heightOf)));
}

/** A scroller 300 high over rows of 100, laid out as a phone would draw them. */
const phoneSizes = (scroller: HTMLElement) => (element: Element) =>
  element === scroller ? 300 : element.hasAttribute('data-index') ? 100 : 20000;

/**
 * Rows come in document order, so comparing with an array checks their order as well as which are
 * drawn.
 */
const shownRows = () => screen.getAllByRole('listitem').map((row) => Number(row.dataset.index));

function scrollTo(scroller: HTMLElement, top: number) {
  act(() => {
    // The position is set before the event, so a listener that reads `scrollTop` finds the new
    // one.
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

beforeEach(() => vi.stubGlobal('ResizeObserver', LaidOutObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Observers left in the static set would otherwise be given sizes during the next test.
  LaidOutObserver.live.clear();
});

describe('VirtualRows', () => {
  it('builds each item once: a new page leaves the rows already drawn alone', () => {
    const scroller = document.createElement('div');
    const renderItem = vi.fn(label);
    const first = itemsUpTo(3);
    const { rerender } = render(rowsIn(scroller, first, renderItem));
    rerender(rowsIn(scroller, itemsUpTo(6, first), renderItem));
    // Three calls from the first render and three from the second; a repeated id would mean a kept
    // view was built again.
    expect(renderItem.mock.calls.map(([item]) => item.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
  });

  it('draws only the rows near the view, below the room of those above, in a list as tall as all', () => {
    const scroller = document.createElement('div');
    render(rowsIn(scroller, itemsUpTo(200), label));
    layOut(phoneSizes(scroller));
    // A view of 300 over rows of 100 shows rows 0 to 2; the overscan of 4 adds rows 3 to 6, and
    // there is nothing above to add.
    expect(shownRows()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    scrollTo(scroller, 5000);
    layOut(phoneSizes(scroller));
    // At 5000 rows 50 to 52 are in view, and four more on either side give 46 to 56.
    expect(shownRows()).toEqual([46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56]);
    const list = screen.getByRole('list');
    expect(list.style.height).toBe('20000px');
    // The 46 rows above the first drawn one, at 100 each, become the top padding.
    expect(list.style.padding).toBe('4600px 0px 0px');
  });

  it('reads no size from the page while it draws: rows are sized by what the browser laid out', () => {
    const scroller = document.createElement('div');
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
      vi.spyOn(Element.prototype, 'scrollTop', 'get'),
    ];
    render(rowsIn(scroller, itemsUpTo(200), label));
    // Checked before any `layOut`, so this covers the first draw and its effects. The spies sit on
    // the prototypes and count reads of whichever element is asked.
    for (const read of reads) expect(read).not.toHaveBeenCalled();
    // Rows of 130 differ from the estimate on purpose: 200 × 130 is 26000, while keeping the
    // estimate for undrawn rows would give a smaller total.
    layOut((element) => (element === scroller ? 300 : element.hasAttribute('data-index') ? 130 : 26000));
    // Rows not drawn yet are taken to be as tall as those that were.
    expect(screen.getByRole('list').style.height).toBe('26000px');
  });

  it('keeps every row where it was while its tab is hidden, so the tab comes back as it was left', () => {
    const scroller = document.createElement('div');
    // Replaced on the element itself, so an attempt to correct the scroll position is recorded.
    scroller.scrollTo = vi.fn();
    render(rowsIn(scroller, itemsUpTo(200), label));
    layOut(phoneSizes(scroller));
    scrollTo(scroller, 5000);
    layOut(phoneSizes(scroller));
    // Hidden (display: none), every box reports no size.
    layOut(() => 0);
    // Had the zeros been taken as real heights, the eleven drawn rows would have lost 1100 of the
    // list's 20000 pixels and other rows would have come into range.
    expect(shownRows()).toEqual([46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56]);
    const list = screen.getByRole('list');
    expect(list.style.height).toBe('20000px');
    expect(list.style.padding).toBe('4600px 0px 0px');
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    // Shown again, with the same sizes: nothing moves either.
    layOut(phoneSizes(scroller));
    expect(shownRows()).toEqual([46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56]);
    expect(scroller.scrollTo).not.toHaveBeenCalled();
  });
});
