import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { installLoadingIndicator } from '../utils/loading_indicator';
import { AppRouter, guardedRouteResolver } from './app_router';
import { AuthGuard, SIGN_IN_PATH } from './auth_guard';
import { firstPageGate } from './first_page_gate';
import { mirrorInHistory } from './history_mirror';
import { navigationReset } from './navigation_reset';
import { openingScreen } from './opening_screen';
import { loadRouteScreensWhenIdle } from './screen_of';
import { sendFirstRequest } from './start_requests';
import { ROUTES } from './route_table';
import { screenStarts } from './screen_starts';
import { installNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { StackNavigator } from './stack_navigator';

export interface AppNavigatorProps {
  /** The address asked for at start (the address bar's); opened over "/" through the guard. */
  startAddress?: string;
  /** Mirror the stack in the browser's history; off where a test owns the history. */
  mirrorHistory?: boolean;
  /** Length of the page and sheet transitions. */
  transitionMs?: number;
}

/** The app's one navigator over the route table, guarded by the sign-in guard. */
export function AppNavigator({ startAddress, mirrorHistory = true, transitionMs = 300 }: AppNavigatorProps) {
  const [navigator] = useState(() => new StackNavigator(guardedRouteResolver([new AuthGuard()])));
  // The address the app was opened at; later changes of the address bar are the mirror's.
  const [openedAt] = useState(() => new URL(startAddress ?? window.location.href, window.location.href));
  const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot);

  // Before the first page's own effects ask whether a screen is coming over it: that page's code
  // is there at start, so it is drawn, and runs its effects, before this component's.
  useLayoutEffect(() => {
    if (navigator.snapshot().length === 1 && openingScreen(openedAt.pathname, openedAt.search))
      screenStarts.expectOpening();
  }, [navigator, openedAt]);

  useEffect(() => {
    const openAddress = async (pathname: string, search: string, atStart = false) => {
      const target = AppRouter.fromAddress(pathname, search);
      const push = atStart ? navigator.pushOpening : navigator.pushNamed;
      // Typed addresses are checked when the route is generated; the path here may be unknown.
      if (target)
        await (push as (path: string, args?: object) => Promise<unknown>).call(
          navigator,
          target.path,
          target.args,
        );
    };
    installNavigator(navigator);
    installLoadingIndicator(navigator.showLoadingEntry);
    navigationReset.install(
      () => void navigator.pushNamedAndRemoveUntil(SIGN_IN_PATH, null),
      () => void navigator.pushNamedAndRemoveUntil('/', null),
      () => {
        // Several refused answers at once open one sign-in screen.
        if (!navigator.stackNames().includes(SIGN_IN_PATH)) void navigator.pushNamed(SIGN_IN_PATH);
      },
    );
    const unmirror = mirrorHistory ? mirrorInHistory(navigator, openAddress) : () => {};
    // Only a first mount opens the address; a remount (StrictMode) finds the page there.
    const opening = navigator.snapshot().length === 1;
    // A screen of the table opened over "/" goes first; an unknown address has nothing to wait for.
    const opened = opening ? openingScreen(openedAt.pathname, openedAt.search) : undefined;
    if (opened) {
      // Its code downloads beside the home road rather than after home has been built.
      void opened.route.screen.preload();
      sendFirstRequest(opened.route, opened.args);
    }
    const stopLoadingScreens = loadRouteScreensWhenIdle();
    const forget = opening
      ? firstPageGate.whenOpen(() => void openAddress(openedAt.pathname, openedAt.search, true))
      : () => {};
    // Opened at "/", home's first requests go out as soon as the first page lets the user in,
    // while the main frame is still being built; never before consent.
    const forgetHome =
      opening && !opened && openedAt.pathname === ROUTES.index.path
        ? firstPageGate.whenOpen(() => sendFirstRequest(ROUTES.index, undefined))
        : () => {};
    return () => {
      stopLoadingScreens();
      forget();
      forgetHome();
      screenStarts.reset();
      firstPageGate.reset();
      unmirror();
      navigationReset.install(() => {});
      installLoadingIndicator();
      installNavigator(undefined);
    };
  }, [navigator, mirrorHistory, openedAt]);

  return <NavigatorView navigator={navigator} entries={entries} durationMs={transitionMs} />;
}
