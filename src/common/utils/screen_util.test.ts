/*
 * Checks how design sizes become pixels with metrics pinned by hand, measured from the root
 * element, or taken from the window when no such element exists. The metrics are module state
 * shared by the cases, so the hook after each case unpins them, drops the measured copy and
 * removes the root element.
 */
import { qxSetFontSize, qxSetHeight, qxSetWidth, setScreenMetrics } from './screen_util';

afterEach(() => {
  setScreenMetrics(undefined);
  document.getElementById('root')?.remove();
});

describe('screen scaling', () => {
  it('scales widths and font sizes by the frame width, heights by its height', () => {
    setScreenMetrics({ width: 375, height: 812, textScale: 1.3 });
    expect(qxSetWidth(750)).toBe(375);
    expect(qxSetFontSize(28)).toBeCloseTo(14 / 1.3);
    expect(qxSetHeight(1334)).toBe(812);
    expect(qxSetHeight(80)).toBeCloseTo((80 * 812) / 1334);
  });

  it('measures the app frame, not the desktop window, and again after a resize', () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.appendChild(root);
    root.getBoundingClientRect = () => ({ width: 390, height: 844 }) as DOMRect;
    expect([qxSetWidth(750), qxSetHeight(1334)]).toEqual([390, 844]);
    root.getBoundingClientRect = () => ({ width: 360, height: 640 }) as DOMRect;
    // The new rectangle is not read yet: the 390 wide measurement stays cached until the resize
    // event drops it.
    expect(qxSetWidth(750)).toBe(390);
    window.dispatchEvent(new Event('resize'));
    expect([qxSetWidth(750), qxSetHeight(1334)]).toEqual([360, 640]);
  });

  it('falls back to the window width, capped at the frame width', () => {
    expect(window.innerWidth).toBeGreaterThan(480);
    expect(qxSetWidth(750)).toBe(480);
  });
});
