/*
 * Checks when the home page is let go, under fake timers, so that frames, tasks and picture waits
 * advance only as a test moves the clock. The usual path is `expectOpening`, a turn taken from
 * `afterOpeningScreen`, then `note` for the screen, with `settled` reporting whether the turn has
 * resolved. `screenStarts` and `requestsInFlight` are shared module state, hence the resets after
 * each test.
 */
import { requestsInFlight } from '../utils/requests_in_flight';
import { screenStarts } from './screen_starts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  screenStarts.reset();
  requestsInFlight.reset();
});

/**
 * Whether `promise` has settled once a second has passed on the test's clock: the frames and
 * tasks it waits for have all run by then, the pictures' longest wait has not.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  // Awaiting `promise` directly would hang on a turn that is still held; the flag lets that case
  // come back as `false`.
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(1000);
  return done;
};

describe('screenStarts', () => {
  it('lets home go at once when the app was opened at "/"', async () => {
    expect(await settled(screenStarts.afterOpeningScreen())).toBe(true);
  });

  it('holds home until the opened screen has started, not for "/" itself', async () => {
    screenStarts.expectOpening();
    const turn = screenStarts.afterOpeningScreen();
    screenStarts.note('/');
    expect(await settled(turn)).toBe(false);
    screenStarts.note('/goods-detail-page');
    expect(await settled(turn)).toBe(true);
    expect(await settled(screenStarts.afterOpeningScreen())).toBe(true);
  });

  it('holds home until the opened screen has its answers', async () => {
    screenStarts.expectOpening();
    const turn = screenStarts.afterOpeningScreen();
    requestsInFlight.begin();
    requestsInFlight.begin();
    screenStarts.note('/order-list-page');
    requestsInFlight.end();
    expect(await settled(turn)).toBe(false);
    requestsInFlight.end();
    expect(await settled(turn)).toBe(true);
  });

  it('holds home until the pictures in view have come, not those out of view', async () => {
    const picture = (top: number) => {
      const element = document.body.appendChild(document.createElement('img'));
      Object.defineProperty(element, 'complete', { value: false });
      // `inView` needs a width above 0 and a box that overlaps the window: top 100 gives bottom
      // 180 and counts, while a top 400 px below the window's height does not.
      element.getBoundingClientRect = () => ({ top, bottom: top + 80, width: 80 }) as DOMRect;
      return element;
    };
    const shown = picture(100);
    picture(window.innerHeight + 400);
    screenStarts.expectOpening();
    const turn = screenStarts.afterOpeningScreen();
    screenStarts.note('/order-list-page');
    expect(await settled(turn)).toBe(false);
    // About 1000 ms have gone by here and the next check ends near 2000, still short of the 2500
    // ms limit, so the `load` event is what releases home.
    shown.dispatchEvent(new Event('load'));
    expect(await settled(turn)).toBe(true);
    document.body.replaceChildren();
  });

  it('lets a waiting home go when the navigator goes away', async () => {
    screenStarts.expectOpening();
    const turn = screenStarts.afterOpeningScreen();
    screenStarts.reset();
    expect(await settled(turn)).toBe(true);
  });
});
