/*
 * Runs the strip against fakes of the browser parts it leans on: `animate`,
 * `getBoundingClientRect` and `ResizeObserver`. A test sets widths in `laidOut`, reports them
 * through `layOut`, and reads from `started` what the strip asked for; a new loop adds an entry
 * there and the old one stays as cancelled. Time stands still unless a test writes `currentTime`,
 * so places can be compared exactly. The fakes must be in before a render, as the strip measures
 * and starts its loop while mounting.
 */
import { act, render } from '@testing-library/react';
import { mountTestStackOver } from '../../test/test_stack.test_util';
import { HorizontalSwiper } from './horizontal_swiper';
import { PaneShownContext } from './pane_shown';

/**
 * An own property on `document` hides the built-in getter, and `configurable` lets the next call
 * define it again. The event is sent by hand, since the strip learns of the change from it.
 */
const setHidden = (hidden: boolean) => {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
};

/** The browser's animation, as far as the strip uses it: what it was asked to play, and its state. */
function stubAnimations() {
  const started: {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    state: string;
    currentTime: number;
  }[] = [];
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const entry = { keyframes, options, state: 'running', currentTime: 0 };
      started.push(entry);
      return {
        get currentTime() {
          return entry.currentTime;
        },
        set currentTime(time: number) {
          entry.currentTime = time;
        },
        play: () => void (entry.state = 'running'),
        pause: () => void (entry.state = 'paused'),
        cancel: () => void (entry.state = 'cancelled'),
      };
    },
  });
  return started;
}

/** The laid-out widths: one copy of the text, and the frame that shows it. */
const laidOut = { copy: 300, frame: 250 };
let resized: (() => void)[];

let started: ReturnType<typeof stubAnimations>;
beforeEach(() => {
  started = stubAnimations();
  laidOut.copy = 300;
  laidOut.frame = 250;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The measured elements are told apart by class name; one without `copy` in it gets the
    // frame's width.
    return { width: this.className.includes('copy') ? laidOut.copy : laidOut.frame } as DOMRect;
  });
  resized = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Neither restore call above undoes `Object.defineProperty`, so the fake is deleted by hand,
  // which `configurable` allows.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  setHidden(false);
});

/** The text or its frame is laid out at new widths, and the browser reports it. */
function layOut(copy: number, frame: number) {
  laidOut.copy = copy;
  laidOut.frame = frame;
  // `act` flushes the state updates and effects, so a new loop has already started when this
  // returns.
  act(() => resized.forEach((report) => report()));
}

describe('HorizontalSwiper', () => {
  it('moves by a copy’s width, round and round, at a step’s pace, from one step after it starts', () => {
    const { container } = render(<HorizontalSwiper items={['春节放假通知']} stepMs={3000} distance={200} />);
    expect(started).toHaveLength(1);
    expect(started[0]!.keyframes.map((frame) => frame.transform)).toEqual([
      'translateX(0)',
      'translateX(-300px)',
    ]);
    // 300 px at 200 px per 3000 ms takes 4500 ms, and 30 moves a second over 4.5 s make 135 steps.
    expect(started[0]!.options).toMatchObject({
      duration: 4500,
      delay: 3000,
      iterations: Infinity,
      easing: 'steps(135)',
    });
    // 250 px shown and 200 px more mid-move: two copies and a spare.
    expect(container.querySelectorAll('[aria-hidden]')).toHaveLength(2);
  });

  it('loops over the text’s new width once it is laid out wider, from the same share of a round', () => {
    const { container } = render(<HorizontalSwiper items={['春节放假通知']} stepMs={3000} distance={200} />);
    // A third of the way round its second round.
    started[0]!.currentTime = 3000 + 4500 + 1500;
    layOut(450, 600);
    expect(started.map((animation) => animation.state)).toEqual(['cancelled', 'running']);
    expect(started[1]!.keyframes.at(-1)!.transform).toBe('translateX(-450px)');
    // The new round is 450 / 200 × 3000 = 6750 ms. The old loop stood 6000 ms past its delay, 1500
    // ms into a 4500 ms round, so the new one goes on at 3000 + 2250 = 5250.
    expect(started[1]!.options.duration).toBe(6750);
    expect(started[1]!.currentTime).toBe(3000 + 6750 / 3);
    // 600 px shown and 200 px more: two copies and a spare.
    expect(container.querySelectorAll('[aria-hidden]')).toHaveLength(2);
  });

  it('keeps its loop and its place while its tab is hidden and lays out nothing', () => {
    // As home draws it: a new list of items on every drawing, drawn again as its tab hides.
    const inTab = (shown: boolean) => (
      <PaneShownContext value={shown}>
        <HorizontalSwiper items={['通知']} />
      </PaneShownContext>
    );
    const { rerender } = render(inTab(true));
    started[0]!.currentTime = 5000;
    // Measuring ignores a copy of zero width, so the strip keeps its 300 px; the later report of
    // 300 then changes nothing and starts no second loop.
    layOut(0, 0);
    rerender(inTab(false));
    expect(started[0]!.state).toBe('paused');
    layOut(300, 250);
    rerender(inTab(true));
    expect(started).toHaveLength(1);
    expect(started[0]!).toMatchObject({ state: 'running', currentTime: 5000 });
  });

  it('rests while its page is not shown, and moves on from there once it is', () => {
    render(<HorizontalSwiper items={['通知']} />);
    act(() => setHidden(true));
    expect(started[0]!.state).toBe('paused');
    act(() => setHidden(false));
    expect(started[0]!.state).toBe('running');
  });

  it('rests while another page covers its own, also when its text is laid out anew meanwhile', async () => {
    const { navigator } = await mountTestStackOver(<HorizontalSwiper items={['通知']} />, '/settings-page');
    expect(started.at(-1)!.state).toBe('paused');
    // The wider text starts a fresh animation, which begins as running, so the pausing effect has
    // to run again for it; `at(-1)` looks at that newest one.
    layOut(450, 600);
    expect(started.at(-1)!.state).toBe('paused');
    act(() => navigator.pop());
    expect(started.at(-1)!.state).toBe('running');
  });

  it('leaves nothing running once removed', () => {
    const { unmount } = render(<HorizontalSwiper items={['通知']} />);
    unmount();
    expect(started.map((animation) => animation.state)).toEqual(['cancelled']);
  });
});
