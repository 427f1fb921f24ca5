import { createContext, useContext } from 'react';

/** The route a page was generated for: its name, path and arguments record. */
export interface RouteInfo {
  readonly name: string | null;
  readonly path?: string;
  readonly args?: object;
}

/** What the navigator tells the entry it draws. */
export interface RouteFrame {
  readonly route: RouteInfo;
  /** Removes exactly this entry, wherever it is in the stack; a no-op once it is gone. */
  readonly close: (result?: unknown) => void;
  /** Another page lies over this one, so it cannot be seen. */
  readonly covered: boolean;
  /** The id a sheet or dialog gives its title, which names the overlay for screen readers. */
  readonly titleId?: string;
}

export const RouteContext = createContext<RouteFrame | null>(null);

const NOTHING_TO_CLOSE = () => {};

/**
 * Closes the entry this component is shown in, with an optional result. Unlike a pop, it can
 * only ever close its own entry: when an answer arrives after the screen was covered by a
 * loading indicator, a sheet or another page, those stay, and once the screen is gone it
 * does nothing.
 */
export function useCloseRoute(): (result?: unknown) => void {
  return useContext(RouteContext)?.close ?? NOTHING_TO_CLOSE;
}

/**
 * True while another page covers this one. Timers that only matter on screen (countdowns,
 * auto-scrolling strips, polling) pause on it; events still reach a covered page.
 */
export function useRouteCovered(): boolean {
  return useContext(RouteContext)?.covered ?? false;
}

/** The id to put on a sheet's or dialog's visible title, so the overlay is named by it. */
export function useOverlayTitleId(): string | undefined {
  return useContext(RouteContext)?.titleId;
}
