import { createContext, useContext } from 'react';

/** The element that scrolls a refreshable list, for views inside it that follow its scrolling. */
export const ScrollerContext = createContext<HTMLElement | null>(null);

export function useScroller(): HTMLElement | null {
  return useContext(ScrollerContext);
}
