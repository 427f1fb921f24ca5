/*
 * Tests the KIV page's clock and prices under fake timers. The page is mounted in a hand-made
 * route context, so a test can say whether another screen covers it. Clock tests set the system
 * time and advance it; price tests replace the demo server's answer and wait for the two labelled
 * texts.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { API } from '../../../common/api/api_paths';
import { RouteContext } from '../../../common/router/route_context';
import { demoServer } from '../../../demo/demo_server';
import { api } from '../../../demo/demo_request';
import { fail, ok } from '../../../demo/demo_response';
import { recordToasts } from '../../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { KivAnalysisPage } from './kiv_analysis_page';

function mount({ covered = false } = {}) {
  installFakeNavigator();
  return render(
    <RouteContext.Provider value={{ route: { name: null }, close: vi.fn(), covered }}>
      <KivAnalysisPage />
    </RouteContext.Provider>,
  );
}

/**
 * The colon is drawn with empty elements and adds no text, so 09:05 reads "0905".
 */
const tiles = () => screen.getByRole('timer').textContent;
const price = (name: string) => screen.getByLabelText(name).textContent;

// Fake time also moves along with real time; otherwise waitFor and the requests could wait forever
// on a clock that stands still.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('KIV price analysis', () => {
  it.each([
    [new Date(2025, 6, 20, 9, 5), '0905'],
    [new Date(2025, 6, 20, 23, 59), '2359'],
    [new Date(2025, 6, 21, 0, 0), '0000'],
  ])('shows %s as the tiles %s', (now, shown) => {
    // Set before mounting, since the first text is read during the first render.
    vi.setSystemTime(now);
    mount();
    expect(tiles()).toBe(shown);
  });

  it('follows the minute while on top, pauses while covered and stops when closed', async () => {
    // One second before the hour, so a single tick takes 09:59 to 10:00 and changes all four
    // tiles.
    vi.setSystemTime(new Date(2025, 6, 20, 9, 59, 59));
    const { rerender, unmount } = mount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(tiles()).toBe('1000');
    rerender(
      <RouteContext.Provider value={{ route: { name: null }, close: vi.fn(), covered: true }}>
        <KivAnalysisPage />
      </RouteContext.Provider>,
    );
    // Sixty ticks would have brought 10:01; covering the route has cleared the interval, so the
    // old text stays.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(tiles()).toBe('1000');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // A whole price gets one decimal, 3 giving "3.0U", and an absent one counts as 0.
  it.each([
    ['both prices', { now: 3, yesterday: 2.35 }, ['3.0U', '2.35U']],
    ['no price of today', { yesterday: 2 }, ['0.0U', '2.0U']],
    ['no price of yesterday', { now: 1.5 }, ['1.5U', '0.0U']],
  ])('shows %s', async (_, data, [today, yesterday]) => {
    demoServer.use(api.post(API.kiv.info, () => ok(data)));
    mount();
    await waitFor(() => expect([price('当前KIV价格'), price('昨日KIV价格')]).toEqual([today, yesterday]));
  });

  it('keeps 0 when the price is refused, with the reason shown', async () => {
    const toasts = recordToasts();
    // Keeps the refusal's log line out of the test output.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    demoServer.use(api.post(API.kiv.info, () => fail('行情暂不可用')));
    mount();
    await waitFor(() => expect(toasts).toEqual(['行情暂不可用']));
    expect([price('当前KIV价格'), price('昨日KIV价格')]).toEqual(['0.0U', '0.0U']);
  });
});
