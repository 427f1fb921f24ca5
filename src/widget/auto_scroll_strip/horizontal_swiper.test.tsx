import { act, render } from '@testing-library/react';
import { mountTestStackOver } from '../../test/test_stack.test_util';
import { HorizontalSwiper } from './horizontal_swiper';

const setHidden = (hidden: boolean) => {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
};

/** The browser's animation, as far as the strip uses it: what it was asked to play, and its state. */
function stubAnimations() {
  const started: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; state: string }[] = [];
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const entry = { keyframes, options, state: 'running' };
      started.push(entry);
      return {
        play: () => void (entry.state = 'running'),
        pause: () => void (entry.state = 'paused'),
        cancel: () => void (entry.state = 'cancelled'),
      };
    },
  });
  return started;
}

let started: ReturnType<typeof stubAnimations>;
beforeEach(() => {
  started = stubAnimations();
  // One copy of the text is 300 px wide, in a frame of 250 px.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.className.includes('copy') ? 300 : 250;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  setHidden(false);
});

describe('HorizontalSwiper', () => {
  it('moves by a copy’s width, round and round, at a step’s pace, from one step after it starts', () => {
    const { container } = render(<HorizontalSwiper items={['春节放假通知']} stepMs={3000} distance={200} />);
    expect(started).toHaveLength(1);
    expect(started[0]!.keyframes.map((frame) => frame.transform)).toEqual([
      'translateX(0)',
      'translateX(-300px)',
    ]);
    expect(started[0]!.options).toMatchObject({
      duration: 4500,
      delay: 3000,
      iterations: Infinity,
      easing: 'steps(135)',
    });
    // 250 px shown and 200 px more mid-move: two copies and a spare.
    expect(container.querySelectorAll('[aria-hidden]')).toHaveLength(2);
  });

  it('rests while its page is not shown, and moves on from there once it is', () => {
    render(<HorizontalSwiper items={['通知']} />);
    act(() => setHidden(true));
    expect(started[0]!.state).toBe('paused');
    act(() => setHidden(false));
    expect(started[0]!.state).toBe('running');
  });

  it('rests while another page covers its own', async () => {
    const { navigator } = await mountTestStackOver(<HorizontalSwiper items={['通知']} />, '/settings-page');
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
