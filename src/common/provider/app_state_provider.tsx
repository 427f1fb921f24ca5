/*
 * Hands one AppState down the tree through context and redraws the views that read it when it
 * notifies.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppState } from './app_state';

const AppStateContext = createContext<AppState | null>(null);

export function AppStateProvider({ state, children }: { state: AppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/** The provided app state; the calling view rebuilds whenever it notifies. */
export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('useAppState needs an AppStateProvider above it');
  // Notifying leaves the context value the same object, so only the raised version number makes
  // React rebuild the view.
  useSyncExternalStore(state.subscribe, state.snapshot);
  return state;
}
