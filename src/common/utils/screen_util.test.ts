import {
  onScreenMetricsChange,
  qxSetFontSize,
  qxSetHeight,
  qxSetWidth,
  setScreenMetrics,
} from './screen_util';

afterEach(() => {
  setScreenMetrics(undefined);
  document.getElementById('root')?.remove();
});

describe('screen scaling', () => {
  it('scales widths and font sizes by the frame width and heights by the frame height', () => {
    setScreenMetrics({ width: 375, height: 667, textScale: 1.3 });
    expect(qxSetWidth(750)).toBe(375);
    expect(qxSetHeight(1334)).toBe(667);
    expect(qxSetFontSize(28)).toBeCloseTo(14 / 1.3);
  });

  it('measures the app frame, not the desktop window', () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.appendChild(root);
    root.getBoundingClientRect = () => ({ width: 390 }) as DOMRect;
    setScreenMetrics(undefined);
    expect(qxSetWidth(750)).toBe(390);
  });

  it('falls back to the window width, capped at the frame width', () => {
    setScreenMetrics(undefined);
    expect(window.innerWidth).toBeGreaterThan(480);
    expect(qxSetWidth(750)).toBe(480);
    expect(qxSetHeight(1334)).toBe(window.innerHeight);
  });

  it('measures again and tells listeners after a resize', () => {
    setScreenMetrics(undefined);
    expect(qxSetHeight(1334)).toBe(window.innerHeight);
    const changed = vi.fn();
    const subscription = onScreenMetricsChange(changed);
    const before = window.innerHeight;
    window.innerHeight = before + 100;
    window.dispatchEvent(new Event('resize'));
    window.innerHeight = before;
    subscription.cancel();
    expect(changed).toHaveBeenCalledOnce();
    expect(qxSetHeight(1334)).toBe(before + 100);
    window.dispatchEvent(new Event('resize'));
  });
});
