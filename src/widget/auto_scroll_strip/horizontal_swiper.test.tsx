import { act, render } from '@testing-library/react';
import { mountTestStackOver } from '../../test/test_stack.test_util';
import { HorizontalSwiper } from './horizontal_swiper';

const track = (container: HTMLElement) => container.firstElementChild!.firstElementChild as HTMLElement;
const setHidden = (hidden: boolean) => {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setHidden(false);
});

describe('HorizontalSwiper', () => {
  it('first moves one step after it starts, then a step each time', () => {
    const { container } = render(<HorizontalSwiper items={['春节放假通知']} stepMs={3000} distance={200} />);
    act(() => vi.advanceTimersByTime(2999));
    expect(track(container).style.transform).toBe('translateX(0px)');
    act(() => vi.advanceTimersByTime(1));
    expect(track(container).style.transform).toBe('translateX(-200px)');
    expect(track(container).style.transition).toBe('transform 3000ms linear');
    act(() => vi.advanceTimersByTime(3000));
    expect(track(container).style.transform).toBe('translateX(-400px)');
  });

  it('leaves no timer behind once removed', () => {
    const { unmount } = render(<HorizontalSwiper items={['通知']} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rests while its page is not shown', () => {
    const { container } = render(<HorizontalSwiper items={['通知']} />);
    act(() => setHidden(true));
    act(() => vi.advanceTimersByTime(9000));
    expect(track(container).style.transform).toBe('translateX(0px)');
    act(() => setHidden(false));
    act(() => vi.advanceTimersByTime(3000));
    expect(track(container).style.transform).toBe('translateX(-200px)');
  });

  it('rests while another page covers its own', async () => {
    const { navigator, view } = await mountTestStackOver(
      <HorizontalSwiper items={['通知']} />,
      '/settings-page',
    );
    const moved = () =>
      (view.container.querySelector('[style*="translateX"]') as HTMLElement).style.transform;
    act(() => vi.advanceTimersByTime(9000));
    expect(moved()).toBe('translateX(0px)');
    act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(3000));
    expect(moved()).toBe('translateX(-200px)');
  });
});
