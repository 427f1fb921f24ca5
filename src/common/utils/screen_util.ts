import type { Subscription } from '../eventbus/event_bus';

/** Sizes throughout the app are written in units of this design; 750 is the full frame width. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** The app renders in a phone-width column; wider windows leave margins around it. */
const MAX_FRAME_WIDTH = 480;

export interface ScreenMetrics {
  /** Logical width of the app frame, not of the desktop window. */
  width: number;
  height: number;
  /** Browsers leave pixel text sizes alone, so their factor is 1. */
  textScale: number;
}

let cached: ScreenMetrics | undefined;
let fixed: ScreenMetrics | undefined;
let watching = false;
const listeners = new Set<() => void>();

function measure(): ScreenMetrics {
  const frame = document.getElementById('root')?.getBoundingClientRect().width ?? 0;
  return {
    width: frame > 0 ? frame : Math.min(window.innerWidth, MAX_FRAME_WIDTH),
    height: window.innerHeight,
    textScale: 1,
  };
}

function watch(): void {
  if (watching) return;
  watching = true;
  window.addEventListener('resize', () => {
    const next = measure();
    if (cached && next.width === cached.width && next.height === cached.height) return;
    cached = next;
    if (!fixed) listeners.forEach((listener) => listener());
  });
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
  listeners.forEach((listener) => listener());
}

/** Called whenever the metrics change, so views written in design units can redraw. */
export function onScreenMetricsChange(listener: () => void): Subscription {
  listeners.add(listener);
  return { cancel: () => void listeners.delete(listener) };
}

export function qxSetWidth(width: number): number {
  return (width * screenMetrics().width) / DESIGN_WIDTH;
}

/** Heights follow the frame's height, so a design square is not square on other aspect ratios. */
export function qxSetHeight(height: number): number {
  return (height * screenMetrics().height) / DESIGN_HEIGHT;
}

/** Divided by the text scale so the user's font-size setting leaves the design's text as drawn. */
export function qxSetFontSize(size: number): number {
  const metrics = screenMetrics();
  return (size * metrics.width) / DESIGN_WIDTH / metrics.textScale;
}
