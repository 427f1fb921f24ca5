/*
 * Simulates finger pulls on a list wrapped in the pull-to-refresh component and checks its text,
 * the height of its head and how often it refreshes. Fake timers stand in for the animations, so a
 * test moves time on itself after each gesture. Promise results still need an async act to be
 * flushed before the text can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LightPullToRefresh, type PullStatus } from './light_pull_to_refresh';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const TEXT: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '正在刷新...',
  complete: '刷新结束',
};

function setUp(onRefresh: () => Promise<void>) {
  // The scrolling parent gives the component a scroll position to respect, which one test moves
  // away from the top.
  const view = render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <LightPullToRefresh onRefresh={onRefresh} renderText={(status) => TEXT[status]}>
        <p>rows</p>
      </LightPullToRefresh>
    </div>,
  );
  // Found by antd-mobile's own class name, as the head has no role or label to query by.
  const head = view.container.querySelector<HTMLElement>('.adm-pull-to-refresh-head')!;
  return { ...view, head, rows: screen.getByText('rows') };
}

/** A finger from y 100 moving by `dx`, `dy` in ten moves, then lifted. */
function pull(target: Element, dy: number, dx = 0) {
  // Touches start at (100, 100) and move in tenths: with `dy` 200 the third move is at y 160.
  fireEvent.touchStart(target, { touches: [{ clientX: 100, clientY: 100 }] });
  for (let step = 1; step <= 10; step += 1) {
    fireEvent.touchMove(target, {
      touches: [{ clientX: 100 + (dx * step) / 10, clientY: 100 + (dy * step) / 10 }],
    });
  }
  fireEvent.touchEnd(target, { touches: [] });
}

/**
 * Moves the clock on by a second, so that the head's animation can come to rest.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));

describe('LightPullToRefresh', () => {
  it('a pull past the threshold refreshes once, holds the head open, says it is done, then folds', async () => {
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { head, rows } = setUp(onRefresh);

    fireEvent.touchStart(rows, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(rows, { touches: [{ clientX: 100, clientY: 300 }] });
    expect(screen.getByText('释放刷新')).toBeInTheDocument();
    // Under the finger the head stretches beyond 60px; once released and refreshing it rests at
    // 40px.
    expect(parseInt(head.style.height)).toBeGreaterThan(60);
    fireEvent.touchEnd(rows, { touches: [] });
    settle();
    expect(screen.getByText('正在刷新...')).toBeInTheDocument();
    expect(head.style.height).toBe('40px');

    // A second pull while it runs asks nothing more.
    pull(rows, 200);
    // The promise is still pending here, so the second pull falls within the first refresh.
    expect(onRefresh).toHaveBeenCalledOnce();

    await act(async () => finish());
    expect(screen.getByText('刷新结束')).toBeInTheDocument();
    // The finished text stays up for a while before the head folds, so time has to pass twice:
    // once for the text and once for the folding.
    await act(async () => vi.advanceTimersByTime(500));
    settle();
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    expect(head.style.height).toBe('0px');
  });

  it.each([
    ['a short pull', 50, 0, false],
    ['a sideways move', 40, 120, false],
    ['a push upwards', -200, 0, false],
  ])('%s refreshes nothing and leaves the head folded', (_name, dy, dx) => {
    const onRefresh = vi.fn(async () => {});
    const { head, rows } = setUp(onRefresh);
    pull(rows, dy, dx);
    settle();
    expect(onRefresh).not.toHaveBeenCalled();
    // The height is an empty string if the gesture never set it, and 0px if the head opened and
    // folded again.
    expect(head.style.height === '' || head.style.height === '0px').toBe(true);
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
  });

  it('scrolled down the list, a pull scrolls and refreshes nothing', () => {
    const onRefresh = vi.fn(async () => {});
    const { rows } = setUp(onRefresh);
    // Away from the top, even a 300px pull belongs to the list's own scrolling.
    screen.getByTestId('scroller').scrollTop = 120;
    pull(rows, 300);
    settle();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a refresh that fails folds the head without a word of success', async () => {
    const { rows, head } = setUp(() => Promise.reject(new Error('offline')));
    pull(rows, 200);
    // The async act lets the rejection reach the component; the second settle then gives the head
    // time to fold.
    await act(async () => settle());
    settle();
    expect(screen.queryByText('刷新结束')).toBeNull();
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    expect(head.style.height).toBe('0px');
  });
});
