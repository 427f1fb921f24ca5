import { render, screen } from '@testing-library/react';
import { ScrollerContext } from '../refresh_loadmore/scroller_context';
import { VirtualRows } from './virtual_rows';

interface Item {
  readonly id: number;
}

const itemsUpTo = (count: number, from: Item[] = []) => [
  ...from,
  ...Array.from({ length: count - from.length }, (_, index) => ({ id: from.length + index })),
];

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

afterEach(() => vi.restoreAllMocks());

describe('VirtualRows', () => {
  it('builds each item once: a new page leaves the rows already drawn alone', () => {
    const scroller = document.createElement('div');
    const renderItem = vi.fn((item: Item) => <span>{`第${item.id}行`}</span>);
    const first = itemsUpTo(3);
    const { rerender } = render(rowsIn(scroller, first, renderItem));
    rerender(rowsIn(scroller, itemsUpTo(6, first), renderItem));
    expect(renderItem.mock.calls.map(([item]) => item.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
  });

  it('draws only the rows near the view, in a list as tall as all of them', () => {
    const scroller = document.createElement('div');
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this === scroller ? 300 : this.hasAttribute('data-index') ? 100 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
    render(rowsIn(scroller, itemsUpTo(200), (item) => <span>{`第${item.id}行`}</span>));
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeGreaterThanOrEqual(3);
    expect(rows.length).toBeLessThan(20);
    expect(screen.getByRole('list').style.height).toBe('20000px');
  });
});
