import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { installLoadingIndicator } from '../utils/loading_indicator';
import { guardedRouteResolver } from './app_router';
import { AuthGuard, SIGN_IN_PATH } from './auth_guard';
import { mirrorInHistory } from './history_mirror';
import { navigationReset } from './navigation_reset';
import { installNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { StackNavigator } from './stack_navigator';

export interface AppNavigatorProps {
  /** The path asked for at start (the address bar's); opened over "/" through the guard. */
  startPath?: string;
  /** Mirror the stack in the browser's history; off where a test owns the history. */
  mirrorHistory?: boolean;
  /** Length of the page and sheet transitions. */
  transitionMs?: number;
}

/** The app's one navigator over the route table, guarded by the sign-in guard. */
export function AppNavigator({ startPath, mirrorHistory = true, transitionMs = 300 }: AppNavigatorProps) {
  const [navigator] = useState(() => new StackNavigator(guardedRouteResolver([new AuthGuard()])));
  // The path the app was opened at; later changes of the address bar are the mirror's.
  const [openedAt] = useState(() => startPath ?? window.location.pathname);
  const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  const opened = useRef(false);

  useEffect(() => {
    installNavigator(navigator);
    installLoadingIndicator(navigator.showLoadingEntry);
    navigationReset.install(
      () => void navigator.pushNamedAndRemoveUntil(SIGN_IN_PATH, null),
      () => void navigator.pushNamedAndRemoveUntil('/', null),
    );
    const unmirror = mirrorHistory ? mirrorInHistory(navigator) : () => {};
    if (!opened.current && openedAt !== '/') void navigator.pushNamed(openedAt);
    opened.current = true;
    return () => {
      unmirror();
      navigationReset.install(() => {});
      installLoadingIndicator();
      installNavigator(undefined);
    };
  }, [navigator, mirrorHistory, openedAt]);

  return <NavigatorView navigator={navigator} entries={entries} durationMs={transitionMs} />;
}
