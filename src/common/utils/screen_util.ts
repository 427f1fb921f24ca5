/**
 * Sizes in units of the 750 by 1334 design, for the few sizes worked out at run time (a width
 * handed to a widget in pixels); everything else is written in CSS with the --unit token, and
 * the heights the design scales by the screen's height with --unit-height.
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** The app renders in a phone-width column; wider windows leave margins around it. */
const MAX_FRAME_WIDTH = 480;

export interface ScreenMetrics {
  /** Logical width of the app frame, not of the desktop window. */
  width: number;
  /** Logical height of the app frame. */
  height: number;
  /** Browsers leave pixel text sizes alone, so their factor is 1. */
  textScale: number;
}

let cached: ScreenMetrics | undefined;
let fixed: ScreenMetrics | undefined;
let watching = false;

function measure(): ScreenMetrics {
  const frame = document.getElementById('root')?.getBoundingClientRect();
  return {
    width: frame?.width ? frame.width : Math.min(window.innerWidth, MAX_FRAME_WIDTH),
    height: frame?.height ? frame.height : window.innerHeight,
    textScale: 1,
  };
}

function watch(): void {
  if (watching) return;
  watching = true;
  window.addEventListener('resize', () => (cached = undefined));
}

/** Measured once and kept until the window is resized. */
export function screenMetrics(): ScreenMetrics {
  if (fixed) return fixed;
  if (!cached) {
    cached = measure();
    watch();
  }
  return cached;
}

/** Pins the metrics (tests, previews); undefined goes back to measuring the frame. */
export function setScreenMetrics(metrics: ScreenMetrics | undefined): void {
  fixed = metrics;
  cached = undefined;
}

export function qxSetWidth(width: number): number {
  return (width * screenMetrics().width) / DESIGN_WIDTH;
}

/** Scaled by the frame's height, so on another aspect ratio than the design's a square is not one. */
export function qxSetHeight(height: number): number {
  return (height * screenMetrics().height) / DESIGN_HEIGHT;
}

/** Divided by the text scale so the user's font-size setting leaves the design's text as drawn. */
export function qxSetFontSize(size: number): number {
  const metrics = screenMetrics();
  return (size * metrics.width) / DESIGN_WIDTH / metrics.textScale;
}
