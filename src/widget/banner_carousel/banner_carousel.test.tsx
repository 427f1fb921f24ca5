/*
 * Drives the carousel through its DOM: `carousel` builds it, `drag` plays a finger, and `current`
 * and `places` read back the lit dot and where the slides stand. The first suite moves time with
 * fake timers; the second also puts in an `animate` whose clock `at` sets, so a turn can be caught
 * part-way. The fake timers go in before a render, so that what the carousel schedules lands on
 * their clock, and a test must advance it before reading slides at rest.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { BannerCarousel } from './banner_carousel';

/** The carousel's track is 375px wide, so an 80% slide is 300px. */
const TRACK_WIDTH = 375;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('adm-swiper-track') ? TRACK_WIDTH : 0;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const onOpen = vi.fn();

function carousel({ count = 3, autoplay = true } = {}) {
  return (
    <BannerCarousel
      autoplay={autoplay}
      loop
      slideSize={80}
      trackOffset={10}
      slides={Array.from({ length: count }, (_, index) => (
        <button type="button" onClick={() => onOpen(index)}>
          {`图${index}`}
        </button>
      ))}
    />
  );
}

/** The dot the indicator lights. */
const current = (container: HTMLElement) =>
  [...container.querySelectorAll('.adm-page-indicator-dot')].findIndex((dot) =>
    dot.classList.contains('adm-page-indicator-dot-active'),
  );

/** Each slide's place in slide widths from the shown one: -1 peeks on the left, 1 on the right. */
const places = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.adm-swiper-slide')].map((slide) => {
    const percent = Number(/translate3d\(([^%]+)%/.exec(slide.style.transform)?.[1]);
    // Rounds to whole percents, so -20% gives -0.2. The `|| 0` turns -0 into 0, which `toEqual`
    // would tell apart, and also reads a slide without a percent transform as 0.
    return Math.round(percent) / 100 || 0;
  });

/** Runs the spring until the slides rest. */
const settle = () => act(() => vi.advanceTimersByTime(1500));

function pointer(target: Element, type: string, clientX: number, clientY = 100) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY, buttons: 1 });
  // A MouseEvent has no pointer fields, and its own time stamp is not tied to the fake clock.
  // `Date.now()` is, so moves sent 16 ms apart carry stamps 16 ms apart, from which a drag's speed
  // can be worked out.
  Object.defineProperties(event, {
    pointerId: { value: 1 },
    pointerType: { value: 'touch' },
    timeStamp: { value: Date.now() },
  });
  fireEvent(target, event);
}

/** A finger from x 300 moving by `dx` in `steps` moves 16 ms apart, lifted `holdMs` after the last. */
function drag(container: HTMLElement, dx: number, { steps = 10, holdMs = 0, release = true } = {}) {
  const track = container.querySelector('.adm-swiper-track')!;
  pointer(track, 'pointerdown', 300);
  for (let step = 1; step <= steps; step += 1) {
    act(() => vi.advanceTimersByTime(16));
    pointer(track, 'pointermove', 300 + (dx * step) / steps);
  }
  if (!release) return;
  // Time passing without a move makes a drag end slowly; with 0 the lift follows the last move at
  // once, as in a flick.
  act(() => vi.advanceTimersByTime(holdMs));
  pointer(track, 'pointerup', 300 + dx);
}

describe('BannerCarousel', () => {
  it('places every slide by its index modulo the count, so both neighbours show beside the first', () => {
    const { container } = render(carousel({ autoplay: false }));
    expect(places(container)).toEqual([0, 1, -1]);
  });

  it('turns every 3 s and after the last comes round to the first', () => {
    const { container } = render(carousel());
    const seen = [current(container)];
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => vi.advanceTimersByTime(3000));
      seen.push(current(container));
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    // The dots are read as each turn falls due; the slides get this extra second to finish gliding
    // before their places are compared.
    act(() => vi.advanceTimersByTime(1000));
    expect(places(container)).toEqual([0, 1, -1]);
  });

  it('rests while autoplay is off, and plays again when it comes back', () => {
    const { container, rerender } = render(carousel({ autoplay: false }));
    act(() => vi.advanceTimersByTime(10_000));
    expect(current(container)).toBe(0);
    rerender(carousel({ autoplay: true }));
    // One interval after coming back gives one turn: the 10 s spent off are not made up.
    act(() => vi.advanceTimersByTime(3000));
    expect(current(container)).toBe(1);
    rerender(carousel({ autoplay: false }));
    act(() => vi.advanceTimersByTime(10_000));
    expect(current(container)).toBe(1);
  });

  it('does not turn under a finger that holds the slides', () => {
    const { container } = render(carousel());
    drag(container, -60, { release: false });
    act(() => vi.advanceTimersByTime(10_000));
    expect(current(container)).toBe(0);
    // 60 px of a 300 px slide is a fifth. The row still stands there after 10 s, so neither
    // autoplay nor a spring moves it while it is held.
    expect(places(container)[0]).toBeCloseTo(-0.2, 1);
  });

  // Half a slide is 150 px, so 100 px ending in a 200 ms hold springs back and 200 px turns. The
  // flicks lift at once: 30 px in 3 moves of 16 ms is about 0.6 px per ms and turns despite its
  // length, while 290 px, nearly a whole slide, still turns just one.
  it.each([
    ['a slow drag short of half a slide springs back', -100, 200, 0],
    ['a slow drag past half a slide turns to the next', -200, 200, 1],
    ['a slow drag to the right past half a slide loops back to the last', 200, 200, 2],
    ['a short fast flick turns one slide', -30, 0, 1],
    ['a short fast flick to the right loops back to the last', 30, 0, 2],
    ['a long fast flick still turns only one', -290, 0, 1],
  ])('%s', (_, dx, holdMs, shown) => {
    const { container } = render(carousel({ autoplay: false }));
    drag(container, dx, { holdMs, steps: Math.abs(dx) > 100 ? 20 : 3 });
    settle();
    expect(current(container)).toBe(shown);
    expect(places(container)[shown]).toBe(0);
  });

  it('opens nothing with the click that ends a drag, but opens on a tap', () => {
    onOpen.mockClear();
    const { container, getByText } = render(carousel({ autoplay: false }));
    drag(container, -200);
    fireEvent.click(getByText('图0'));
    expect(onOpen).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(getByText('图1'));
    expect(onOpen).toHaveBeenCalledWith(1);
  });

  it('turns two slides without looping, as they cannot fill the row round', () => {
    const { container } = render(carousel({ count: 2 }));
    const inner = container.querySelector<HTMLElement>('.adm-swiper-track-inner')!;
    const seen = [];
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => vi.advanceTimersByTime(3000));
      seen.push(current(container));
    }
    // Slide 1 is the last of two, so the second and third intervals leave it there. The row moves
    // as one here, which is why the inner track carries the transform.
    expect(seen).toEqual([1, 1, 1]);
    expect(inner.style.transform).toBe('translate3d(-100%, 0, 0)');
    // At its last slide it has nothing more to do, and waits for nothing.
    act(() => vi.advanceTimersByTime(1500));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BannerCarousel playing in the browser’s own animations', () => {
  /** Every animation asked for, with a clock the test moves by hand. */
  let started: {
    target: Element;
    options: KeyframeAnimationOptions;
    currentTime: number;
    cancelled: boolean;
  }[];
  beforeEach(() => {
    started = [];
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value(this: HTMLElement, _: Keyframe[], options: KeyframeAnimationOptions) {
        const entry = { target: this, options, currentTime: 0, cancelled: false };
        started.push(entry);
        return {
          get currentTime() {
            return entry.currentTime;
          },
          cancel: () => void (entry.cancelled = true),
        };
      },
    });
  });
  afterEach(() => {
    // `restoreAllMocks` leaves a defined property in place, so the fake is removed here and does
    // not outlive this suite.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });
  const at = (time: number) => started.forEach((entry) => (entry.currentTime = time));

  it('turns with no timer of its own: one repeating animation for each slide and dot', () => {
    render(carousel());
    // Three slides and three dots make six; a cycle is 3 turns of 3000 ms and starts after one
    // interval.
    expect(started).toHaveLength(6);
    expect(started[0]!.options).toMatchObject({ duration: 9000, delay: 3000, iterations: Infinity });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('under a finger mid-turn, carries on from where the animation had got to', () => {
    const { container } = render(carousel());
    at(3000 + 250);
    drag(container, -4, { steps: 1, release: false });
    // Half-way through its glide the row is most of the way to the second slide.
    const [first, second] = places(container);
    // The 4 px drag moves the row by little more than 0.01 of a slide, so nearly all of the 0.8
    // has to come from the animation's time.
    expect(first).toBeLessThan(-0.8);
    expect(second).toBeCloseTo(first! + 1, 5);
    expect(started.every((entry) => entry.cancelled)).toBe(true);
  });

  it('once covered mid-turn, finishes the turn and lights its dot', () => {
    const { container, rerender } = render(carousel());
    // 400 ms into the first turn, before its glide ends, autoplay goes off. As slide 1 takes the
    // middle, slide 2 changes from the left neighbour to the right one.
    at(3000 + 400);
    rerender(carousel({ autoplay: false }));
    settle();
    expect(current(container)).toBe(1);
    expect(places(container)).toEqual([-1, 0, 1]);
  });
});
