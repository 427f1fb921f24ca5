/*
 * Checks that the banner carousel advances only while it can be seen. The feed is hidden first by
 * its tab and then by a covering page; in both cases the clock runs 12 seconds hidden, then 12
 * seconds shown.
 */
import { act, render } from '@testing-library/react';
import { PaneShownContext } from '../../widget/auto_scroll_strip/pane_shown';
import { mountTestStackOver } from '../../test/test_stack.test_util';
import type { HomeBanner } from './banner_target';
import { HomeFeed } from './home_feed';
import type { HomeLists } from './home_lists';

const lists: HomeLists = { topClassifyList: [], topGoodsList: [], hotClassifyList: [], noticeList: [] };
/**
 * More than one banner is needed: the carousel must have somewhere to turn, and the feed loops it
 * only then.
 */
const banners: HomeBanner[] = [1, 2, 3].map((n) => ({ url: `b${n}.png`, target: { kind: 'none' } }));
/**
 * Gives the position of the active dot, or -1 when there is none, so expecting 0 also proves that
 * the dots were drawn.
 */
const current = (container: HTMLElement) =>
  [...container.querySelectorAll('.adm-page-indicator-dot')].findIndex((dot) =>
    dot.classList.contains('adm-page-indicator-dot-active'),
  );

// Installed before the render, so that timers the carousel starts are already under the test's
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the home banner carousel', () => {
  it('turns only while its tab is shown', () => {
    const feed = (shown: boolean) => (
      <PaneShownContext value={shown}>
        <HomeFeed lists={lists} banners={banners} />
      </PaneShownContext>
    );
    const { container, rerender } = render(feed(false));
    act(() => vi.advanceTimersByTime(12_000));
    expect(current(container)).toBe(0);
    rerender(feed(true));
    act(() => vi.advanceTimersByTime(12_000));
    expect(current(container)).toBeGreaterThan(0);
  });

  it('rests while another page covers its own', async () => {
    const { navigator, view } = await mountTestStackOver(
      <HomeFeed lists={lists} banners={banners} />,
      '/settings-page',
    );
    act(() => vi.advanceTimersByTime(12_000));
    expect(current(view.container)).toBe(0);
    // Popping the settings page uncovers the feed, which stayed mounted beneath it.
    act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(12_000));
    expect(current(view.container)).toBeGreaterThan(0);
  });
});
