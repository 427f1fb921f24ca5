import { createContext, useContext } from 'react';

/**
 * False inside a tab or pane that its frame keeps mounted but hides (the home tab while the
 * cart is shown); true elsewhere.
 */
export const PaneShownContext = createContext(true);

export function usePaneShown(): boolean {
  return useContext(PaneShownContext);
}
