/*
 * Checks where the tab row puts its line, how far it scrolls and how it answers taps and arrow
 * keys. The test DOM does no layout, so getters on the element prototypes work out sizes from the
 * length of each title. The first suite expects the line to be placed as soon as the row renders;
 * the second stubs `ResizeObserver` and decides itself when a layout is reported. Immediate
 * scrolling is seen as writes to `scrollLeft`, smooth scrolling as calls of `scrollTo`.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LightTabs } from './light_tabs';

/**
 * A laid-out row: each title 20px a character in a wrapper with 12px each side, the row 200px
 * wide, so titles past the first few need it to scroll.
 */
const ROW_WIDTH = 200;
const titleWidth = (tab: Element) => (tab.textContent ?? '').length * 20;
/**
 * Walks back over the wrappers before this one, adding each title's width and its 24px of sides to
 * the tab's own 12px. The line element is a sibling too, but holds no tab and adds nothing. The
 * second title lies at 12 + 40 + 24 = 76.
 */
const tabLeft = (tab: Element) => {
  let left = 12;
  for (
    let wrapper = tab.parentElement?.previousElementSibling;
    wrapper;
    wrapper = wrapper.previousElementSibling
  ) {
    const title = wrapper.querySelector('[role="tab"]');
    if (title) left += titleWidth(title) + 24;
  }
  return left;
};
/**
 * Keeps the last value written to `scrollLeft` for each element; nothing really scrolls.
 */
const scrolled = new WeakMap<Element, number>();
const scrollTo = vi.fn();

beforeEach(() => {
  // A `function` rather than an arrow, since the getter needs `this` to be the element asked.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    if (this.getAttribute('role') === 'tab') return titleWidth(this);
    return this.getAttribute('role') === 'tablist' ? ROW_WIDTH : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'tab' ? tabLeft(this) : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    const tabs = [...this.querySelectorAll('[role="tab"]')];
    return tabs.reduce((sum, tab) => sum + titleWidth(tab) + 24, 0);
  });
  vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation(function (
    this: Element,
    value: number,
  ) {
    scrolled.set(this, value);
  });
  // Set by hand rather than spied on, so `restoreAllMocks` does not take it away; `configurable`
  // is what lets `afterEach` delete it.
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
    value: scrollTo,
    configurable: true,
    writable: true,
  });
  scrollTo.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
});

const titles = ['首页', '生鲜果蔬', '休闲零食', '家居日用', '溯源好物'];

/**
 * `LightTabs` keeps no active key of its own, so this parent stores the chosen one; without that
 * the line would never move. Keys are positions as strings, so '3' is the fourth title.
 */
function Row({ onChange = () => {}, initial = '0' }: { onChange?: (key: string) => void; initial?: string }) {
  const [active, setActive] = useState(initial);
  return (
    <LightTabs
      tabs={titles.map((title, index) => ({ key: String(index), title }))}
      activeKey={active}
      onChange={(key) => {
        onChange(key);
        setActive(key);
      }}
      stretch={false}
    />
  );
}

const line = () => document.querySelector<HTMLElement>('.adm-tabs-tab-line')!;
const list = () => screen.getByRole('tablist');

describe('LightTabs', () => {
  it('draws the line under the first title at once, and moves it under the chosen one', () => {
    render(<Row />);
    expect(line().style.width).toBe('40px');
    expect(line().style.transform).toBe('translate3d(12px, 0, 0)');
    // The first placement writes `scrollLeft` instead: 12 - (200 - 40) / 2 = -68, held at 0.
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('tab', { name: '休闲零食' }));
    // 12 + (40 + 24) + (80 + 24) = 180 from the row's start; 80 wide as its title.
    expect(line().style.width).toBe('80px');
    expect(line().style.transform).toBe('translate3d(180px, 0, 0)');
    // An empty inline value leaves the stylesheet's transition in force; a leftover 'none' would
    // make the line jump.
    expect(line().style.transition).toBe('');
    expect(screen.getByRole('tab', { name: '休闲零食' })).toHaveAttribute('aria-selected', 'true');
    // Brought to the middle of the 200px row: 180 - (200 - 80) / 2.
    expect(scrollTo).toHaveBeenCalledWith({ left: 120, behavior: 'smooth' });
  });

  it('scrolls an end title only as far as the row goes', () => {
    render(<Row />);
    // The middle would need 388 - (200 - 80) / 2 = 328, more than the row can scroll.
    fireEvent.click(screen.getByRole('tab', { name: '溯源好物' }));
    // The row is 64 + 4 × 104 = 480 wide: it scrolls at most 280.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 280, behavior: 'smooth' });
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'smooth' });
  });

  it('first shown on a far title, scrolls to it at once', () => {
    render(<Row initial="3" />);
    // 12 + 64 + 2 × 104 = 284, brought to the middle: 284 - (200 - 80) / 2.
    expect(scrolled.get(list())).toBe(224);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(line().style.transform).toBe('translate3d(284px, 0, 0)');
  });

  it('calls nothing when the shown tab is chosen again', () => {
    const onChange = vi.fn();
    render(<Row onChange={onChange} />);
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The row starts at key 0 of 5: a step left gives (0 - 1 + 5) % 5 = 4, then 3. The second press
  // counts from the tab the first one chose, so the parent must have rendered in between.
  it.each([
    ['ArrowRight', ['1', '2']],
    ['ArrowLeft', ['4', '3']],
  ])('%s moves to the next tab round the ends, with the focus', (key, expected) => {
    const onChange = vi.fn();
    render(<Row onChange={onChange} />);
    screen.getByRole('tab', { selected: true }).focus();
    fireEvent.keyDown(list(), { key });
    fireEvent.keyDown(list(), { key });
    expect(onChange.mock.calls.map(([chosen]) => chosen)).toEqual(expected);
    const shown = screen.getByRole('tab', { selected: true });
    expect(shown).toHaveTextContent(titles[Number(expected[1])]!);
    expect(shown).toHaveFocus();
    expect(shown).toHaveAttribute('tabindex', '0');
    // Only the chosen tab is a stop for the Tab key; the others are reached with the arrows.
    expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toHaveLength(1);
  });

  it('leaves other keys to the page', () => {
    const onChange = vi.fn();
    render(<Row onChange={onChange} />);
    fireEvent.keyDown(list(), { key: 'ArrowDown' });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('LightTabs where the browser reports layouts', () => {
  // One entry for each observer made, so the last belongs to the effect run now in force.
  const reports: (() => void)[] = [];
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: ResizeObserverCallback) {
          reports.push(() => report([], this as unknown as ResizeObserver));
        }
        /**
         * Does nothing, so no layout is reported until a test calls an entry of `reports`.
         */
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    reports.length = 0;
  });

  it('reads where the titles lie only once the row is reported laid out, and moves the line by that', () => {
    // Gives the same answers as the shared getter, but the test holds this spy and can count the
    // reads.
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.getAttribute('role') === 'tab' ? tabLeft(this) : 0;
    });
    render(<Row />);
    expect(reads).not.toHaveBeenCalled();
    // Stands for the browser's first report: the callback measures the row and places the line
    // without a transition.
    act(() => reports.at(-1)!());
    expect(line().style.width).toBe('40px');
    expect(line().style.transform).toBe('translate3d(12px, 0, 0)');

    reads.mockClear();
    fireEvent.click(screen.getByRole('tab', { name: '休闲零食' }));
    // The move uses the layout kept from the report. Reading positions here would force a layout
    // in the middle of the commit.
    expect(reads).not.toHaveBeenCalled();
    expect(line().style.width).toBe('80px');
    expect(line().style.transform).toBe('translate3d(180px, 0, 0)');
    expect(scrollTo).toHaveBeenCalledWith({ left: 120, behavior: 'smooth' });
  });
});
